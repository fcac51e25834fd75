import { registerHomePictures } from "../../assets/home-pictures";
import type { SandboxFeature } from "../../context";
import { registerHome } from "./home";

/** The home page view, the category tree and the pictures of stores, categories and products. */
export const homeFeature: SandboxFeature = {
  name: "home",
  routes: [
    ["gateway", registerHome],
    ["assets", registerHomePictures],
  ],
};
