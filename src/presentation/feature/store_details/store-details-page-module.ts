/*
 * Wraps the store page with storeRoutePage and exports its data registration as bind and its
 * preparation as prepare.
 */
import { StoreDetailsPage } from "./store-details-page";
import { storeRoutePage } from "./store-route-page";

export const page = storeRoutePage(StoreDetailsPage);
export { registerStoreDetailsData as bind } from "@app/binding/store_details/store-details-data-registrations";
export { prepareStorePage as prepare } from "@app/binding/store_details/store-head-start-registrations";
