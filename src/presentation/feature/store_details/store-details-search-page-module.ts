/*
 * Wraps the search page with storeRoutePage and exports the store data registration as bind.
 */
import { StoreDetailsSearchPage } from "./store-details-search-page";
import { storeRoutePage } from "./store-route-page";

export const page = storeRoutePage(StoreDetailsSearchPage);
export { registerStoreDetailsData as bind } from "@app/binding/store_details/store-details-data-registrations";
