/*
 * Exports the product page, wrapped by storeRoutePage, together with the store's data
 * registrations.
 */
import { StorePdpPage } from "./store-pdp-page";
import { storeRoutePage } from "./store-route-page";

export const page = storeRoutePage(StorePdpPage);
export { registerStoreDetailsData as bind } from "@app/binding/store_details/store-details-data-registrations";
