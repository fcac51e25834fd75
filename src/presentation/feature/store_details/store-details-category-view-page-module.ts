/*
 * Wraps the category view page with storeRoutePage and exports the store data registration as
 * bind.
 */
import { StoreDetailsCategoryViewPage } from "./store-details-category-view-page";
import { storeRoutePage } from "./store-route-page";

export const page = storeRoutePage(StoreDetailsCategoryViewPage);
export { registerStoreDetailsData as bind } from "@app/binding/store_details/store-details-data-registrations";
