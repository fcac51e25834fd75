import type { Registry } from "@platform/registry";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";
import { registerHomeBasketHost } from "@presentation/feature/store_details/store-details-platform";
import { HomeBinding } from "./home-binding";

/** The home pages' registrations, run when either page's module loads. */
export function bindHome(registry: Registry): void {
  new HomeBinding(registry).dependencies();
  registerHomeBasketHost(() => registry.whenAlive(HomeViewModel));
}
