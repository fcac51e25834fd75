import type { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { appRegistry, type Registry } from "@platform/registry";

/**
 * Runs a call on the profile view model, whose code (and registration) loads only now, so the
 * first screen does not carry it. A failure is left to the caller.
 */
export async function withProfile(
  registry: Registry,
  run: (profile: ProfileViewModel) => Promise<unknown>,
): Promise<void> {
  const [{ registerProfileViewModel }, { ProfileViewModel: token }] = await Promise.all([
    import("./profile-view-model-registrations"),
    import("@presentation/feature/profile/profile-view-model"),
  ]);
  registerProfileViewModel(registry);
  await run(registry.find(token));
}

/** The logout the start page asks for when a login is refused. */
export function logOutThroughProfile(registry: Registry = appRegistry): Promise<void> {
  return withProfile(registry, (profile) => profile.logOutCustomer());
}
