export { StoreDetailsCategoryViewRoutePage as page } from "./store-details-category-view-route-page";
export { registerStoreData as bind } from "@app/binding/store_details/store-details-registrations";
