import type { SandboxFeature } from "../../context";
import { registerProductDetails } from "./product-details";
import { registerStoreDetails } from "./store-details";

/** A store's page: its header, shelves and representative products; a product's own page. */
export const storeDetailsFeature: SandboxFeature = {
  name: "store_details",
  routes: [
    ["gateway", registerStoreDetails],
    ["gateway", registerProductDetails],
  ],
};
