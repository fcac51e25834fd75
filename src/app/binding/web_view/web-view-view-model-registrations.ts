import type { Registry } from "@platform/registry";
import { WebViewViewModel } from "@presentation/feature/web_view/web-view-view-model";

/** The web view page's view model; it has no data layer. */
export function registerWebViewViewModel(registry: Registry): void {
  registry.lazyPut(WebViewViewModel, () => new WebViewViewModel());
}
