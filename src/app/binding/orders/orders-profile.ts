import { withProfile } from "@app/binding/profile/profile-calls";
import type { Registry } from "@platform/registry";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import type { OrdersPlatform } from "@presentation/feature/profile/view_model/orders/orders-platform";

/**
 * The profile an order's change updates. Unlike other features' view models it is built when
 * not open, since its balance shows on the orders' result page; it loads first when not yet
 * registered.
 */
export function ordersProfile(
  registry: Registry,
): Pick<OrdersPlatform, "profile" | "loadedProfile"> {
  const registered = () =>
    registry.isRegistered(ProfileViewModel) ? registry.find(ProfileViewModel) : undefined;
  return {
    profile: registered,
    async loadedProfile() {
      const existing = registered();
      if (existing) return existing;
      let found: ProfileViewModel | undefined;
      // A profile built only now reads the stored login; its balance and counters wait for it.
      await withProfile(registry, (profile) => Promise.resolve((found = profile)));
      return found!;
    },
  };
}
