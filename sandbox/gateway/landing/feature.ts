import { registerLandingPictures } from "../../assets/landing-pictures";
import type { SandboxFeature } from "../../context";
import { registerLanding } from "./landing";

/** The content-managed pages, their collections, the rows' pages and the pictures they show. */
export const landingFeature: SandboxFeature = {
  name: "landing",
  routes: [
    ["gateway", registerLanding],
    ["assets", registerLandingPictures],
  ],
};
