import { registerUpdateIcons } from "../../assets/update-icons";
import type { SandboxFeature } from "../../context";
import { registerAppVersion, registerAppVersionControl } from "./app-version";

/** The version check; tests set its answer through `POST /control/app-version`. */
export const updateFeature: SandboxFeature = {
  name: "update",
  routes: [
    ["gateway", registerAppVersion],
    ["assets", registerUpdateIcons],
  ],
  control: registerAppVersionControl,
};
