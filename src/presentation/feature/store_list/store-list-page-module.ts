export { StoreListPage as page } from "./store-list-page";
export { StoreListViewModel as viewModel } from "./store-list-view-model";
export { registerStoreListViewModel as bind } from "@app/binding/store_list/store-list-view-model-registrations";
