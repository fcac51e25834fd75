import type { ProfileReach } from "@presentation/feature/profile/profile-reach";
import { appRegistry, type Registry } from "@platform/registry";

/**
 * The profile view model, whose code (and registration) loads only now, so the first screen
 * does not carry it.
 */
export async function loadedProfile(registry: Registry): Promise<ProfileReach> {
  const [{ registerProfileViewModel }, { ProfileViewModel: token }] = await Promise.all([
    import("./profile-view-model-registrations"),
    import("@presentation/feature/profile/profile-view-model"),
  ]);
  registerProfileViewModel(registry);
  return registry.find(token);
}

/** The logout the start page and the API client ask for when a login is refused. */
export async function logOutThroughProfile(registry: Registry = appRegistry): Promise<void> {
  await (await loadedProfile(registry)).logOutCustomer();
}
