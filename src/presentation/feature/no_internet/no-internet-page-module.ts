import type { Registry } from "@platform/registry";
import { NoInternetViewModel } from "./no-internet-view-model";

export { NoInternetPage as page } from "./no-internet-page";

export function bind(registry: Registry): void {
  registry.lazyPut(NoInternetViewModel, () => new NoInternetViewModel());
}
