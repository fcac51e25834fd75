export interface UXCamConfiguration {
  appKey: string;
  enableAutomaticScreenNameTagging: boolean;
}

/** The UXCam session-recording SDK as the app uses it. */
export interface UXCamClient {
  startWithConfiguration(configuration: UXCamConfiguration): void;
}
