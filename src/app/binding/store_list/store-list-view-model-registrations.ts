import type { Registry } from "@platform/registry";
import { StoreListBinding } from "./store-list-binding";

/** The store list's registrations, run when its page's module loads. */
export function registerStoreListViewModel(registry: Registry): void {
  new StoreListBinding(registry).dependencies();
}
