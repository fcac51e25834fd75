export { LivePage as page } from "./live-page";
export { registerLive as bind } from "@app/binding/live/live-registrations";
