import { registerMapTiles } from "../../assets/map-tiles";
import type { SandboxFeature } from "../../context";
import { registerAddressRoutes } from "./address";
import { registerStaticMap } from "./static-map";

/** The customer's addresses, the locality look-ups and the map pictures. */
export const addressFeature: SandboxFeature = {
  name: "address",
  routes: [
    ["gateway", registerAddressRoutes],
    ["gateway", registerStaticMap],
    ["assets", registerMapTiles],
  ],
};
