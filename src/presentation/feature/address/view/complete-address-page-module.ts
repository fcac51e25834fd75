export { CompleteAddressPage as page } from "./complete-address-page";
export { registerAddressViewModel as bind } from "@app/binding/address/address-view-model-registrations";
