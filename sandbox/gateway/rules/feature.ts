/*
 * Mounts the published-rules routes on the gateway as one sandbox feature.
 */
import type { SandboxFeature } from "../../context";
import { registerRules } from "./rules";

export const rulesFeature: SandboxFeature = {
  name: "rules",
  routes: [["gateway", registerRules]],
};
