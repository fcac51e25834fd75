import type { SandboxFeature } from "../context";
import { registerSitePages } from "./site-pages";

/** The web site's pages the web view shows (the web site role only). */
export const webViewFeature: SandboxFeature = {
  name: "web_view",
  routes: [["website", registerSitePages]],
};
