import type { SandboxFeature } from "../../context";
import { registerProfile } from "./profile";

export const profileFeature: SandboxFeature = {
  name: "profile",
  routes: [["gateway", registerProfile]],
};
