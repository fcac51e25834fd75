/*
 * Mounts the search and suggestion routes on the gateway as one feature.
 */
import type { SandboxFeature } from "../../context";
import { registerSearch } from "./search";

export const searchFeature: SandboxFeature = {
  name: "search",
  routes: [["gateway", registerSearch]],
};
