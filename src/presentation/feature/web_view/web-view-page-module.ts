import type { Registry } from "@platform/registry";
import { WebViewViewModel } from "./web-view-view-model";

export { WebViewPage as page } from "./web-view-page";

export function bind(registry: Registry): void {
  registry.lazyPut(WebViewViewModel, () => new WebViewViewModel());
}
