export { AddMapPage as page } from "./add-map-page";
export { registerAddressViewModel as bind } from "@app/binding/address/address-view-model-registrations";
