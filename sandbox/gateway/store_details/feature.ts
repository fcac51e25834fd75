import type { SandboxFeature } from "../../context";
import { registerStoreDetails } from "./store-details";

/** A store's page: its header, shelves and representative products. */
export const storeDetailsFeature: SandboxFeature = {
  name: "store_details",
  routes: [["gateway", registerStoreDetails]],
};
