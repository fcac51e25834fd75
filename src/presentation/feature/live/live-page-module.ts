export { LivePage as page } from "./live-page";
export { registerLiveViewModel as bind } from "@app/binding/live/live-view-model-registrations";
