export type { MetrixClient } from "./metrix-client";
export { NoopMetrixClient } from "./noop-metrix-client";
export { RecordingMetrixClient, type RecordedMetrixEvent } from "./recording-metrix-client";
