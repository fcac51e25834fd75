import type { UXCamClient, UXCamConfiguration } from "./uxcam-client";

/** Keeps the configurations a session was started with, for tests. */
export class RecordingUXCamClient implements UXCamClient {
  readonly starts: UXCamConfiguration[] = [];

  startWithConfiguration(configuration: UXCamConfiguration): void {
    this.starts.push({ ...configuration });
  }
}
