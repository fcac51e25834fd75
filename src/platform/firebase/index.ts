export type { FirebaseAnalyticsClient } from "./firebase-analytics-client";
export type { FirebaseOptions } from "./firebase-sdk";
export type { HttpTraceRecord } from "./http-trace";
export { FirebaseServices } from "./firebase-services";
export {
  RecordingFirebaseAnalyticsClient,
  type RecordedFirebaseEvent,
} from "./recording-firebase-analytics-client";
