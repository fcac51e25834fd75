/*
 * Lists the picture API routes under "gateway" and the picture files under "assets".
 */
import type { SandboxFeature } from "../../context";
import { registerPictureFiles, registerPictures } from "./pictures";

export const mainProfileFeature: SandboxFeature = {
  name: "main_profile",
  routes: [
    ["gateway", registerPictures],
    ["assets", registerPictureFiles],
  ],
};
