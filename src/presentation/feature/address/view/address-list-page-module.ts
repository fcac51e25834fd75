export { AddressListPage as page } from "./address-list-page";
export { registerAddressViewModel as bind } from "@app/binding/address/address-view-model-registrations";
