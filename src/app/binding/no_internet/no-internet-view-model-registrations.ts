import type { Registry } from "@platform/registry";
import { NoInternetViewModel } from "@presentation/feature/no_internet/no-internet-view-model";

/** The no-internet page's view model; it has no data layer. */
export function registerNoInternetViewModel(registry: Registry): void {
  registry.lazyPut(NoInternetViewModel, () => new NoInternetViewModel());
}
