import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import type { Registry } from "@platform/registry";
import { AboutUsViewModel } from "../../view_model/about_us/about-us-view-model";

addVectorImages(profileIcons);

export { AboutUsPage as page } from "./about-us-page";

export function bind(registry: Registry): void {
  registry.lazyPut(AboutUsViewModel, () => new AboutUsViewModel());
}
