import type { SandboxFeature } from "../../context";
import { registerCdp, registerCdpControl } from "./cdp";

/** The customer-data endpoint; tests read what it received at `GET /control/activities`. */
export const cdpFeature: SandboxFeature = {
  name: "cdp",
  routes: [["gateway", registerCdp]],
  control: registerCdpControl,
};
