import { appRegistry, type Registry } from "@platform/registry";

/**
 * Logs the customer out through the profile view model. Its code loads only now, so the first
 * screen does not carry it; a failure is left to the caller.
 */
export async function logOutThroughProfile(registry: Registry = appRegistry): Promise<void> {
  const [{ registerProfileViewModel }, { ProfileViewModel }] = await Promise.all([
    import("./profile-view-model-registrations"),
    import("@presentation/feature/profile/profile-view-model"),
  ]);
  registerProfileViewModel(registry);
  await registry.find(ProfileViewModel).logOutCustomer();
}
