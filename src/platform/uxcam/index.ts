export type { UXCamClient, UXCamConfiguration } from "./uxcam-client";
export { NoopUXCamClient } from "./noop-uxcam-client";
export { RecordingUXCamClient } from "./recording-uxcam-client";
