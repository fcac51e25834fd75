import type { UXCamClient } from "./uxcam-client";

/** Used when the build carries no UXCam key: records no session. */
export class NoopUXCamClient implements UXCamClient {
  startWithConfiguration(): void {}
}
