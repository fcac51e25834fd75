import type { SandboxFeature } from "../../context";
import { registerChangeMobile } from "../../identity/change-mobile";
import { registerProfile } from "./profile";

/** Personal data and the referrer on the gateway; the change of mobile number at the identity server. */
export const profileFeature: SandboxFeature = {
  name: "profile",
  routes: [
    ["gateway", registerProfile],
    ["identity", registerChangeMobile],
  ],
};
