export { AddressListPage as page } from "./address-list-page";
export { registerAddressViewModels as bind } from "@app/binding/address/address-view-model-registrations";
