import type { Registry } from "@platform/registry";
import { AboutUsViewModel } from "@presentation/feature/profile/view_model/about_us/about-us-view-model";

/** The about page's view model; it has no data layer. */
export function registerAboutUsViewModel(registry: Registry): void {
  registry.lazyPut(AboutUsViewModel, () => new AboutUsViewModel());
}
