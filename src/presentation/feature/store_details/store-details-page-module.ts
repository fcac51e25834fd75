export { StoreDetailsRoutePage as page } from "./store-details-route-page";
export { registerStoreData as bind } from "@app/binding/store_details/store-details-registrations";
