export { AddFirstAddressPage as page } from "./add-first-address-page";
export { registerAddressViewModel as bind } from "@app/binding/address/address-view-model-registrations";
