export { AddAddressPage as page } from "./add-address-page";
export { registerAddressViewModels as bind } from "@app/binding/address/address-view-model-registrations";
