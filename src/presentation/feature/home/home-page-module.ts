export { HomePage as page } from "./home-page";
export { registerHomeViewModel as bind } from "@app/binding/home/home-view-model-registrations";
