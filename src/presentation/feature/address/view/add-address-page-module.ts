export { AddAddressPage as page } from "./add-address-page";
export { registerAddressViewModel as bind } from "@app/binding/address/address-view-model-registrations";
