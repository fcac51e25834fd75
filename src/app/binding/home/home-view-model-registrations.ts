import type { Registry } from "@platform/registry";
import { HomeBinding } from "./home-binding";

/** The home pages' registrations, run when either page's module loads. */
export function registerHomeViewModel(registry: Registry): void {
  new HomeBinding(registry).dependencies();
}
