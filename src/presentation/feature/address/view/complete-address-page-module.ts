export { CompleteAddressPage as page } from "./complete-address-page";
export { registerAddressViewModels as bind } from "@app/binding/address/address-view-model-registrations";
