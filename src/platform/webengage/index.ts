export type {
  AnonymousUserEvent,
  PushTapEvent,
  Unsubscribe,
  WebEngageClient,
} from "./web-engage-client";
export { NoopWebEngageClient } from "./noop-web-engage-client";
export { RecordingWebEngageClient, type WebEngageCall } from "./recording-web-engage-client";
