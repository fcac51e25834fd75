import { analyticsStartUp } from "@app/trackers/analytics-start-up";

/**
 * The start-up steps of the vendor SDKs (Firebase, Metrix, the marketing SDK, session
 * recording), as the analytics code runs them.
 */
export interface VendorStartUp {
  /** After the app is on screen: Firebase, then the push token handed to Metrix. */
  startFirebase(): Promise<void>;
  /**
   * The marketing SDK's streams (anonymous id, pushes, push taps, in-app callbacks, opt-in).
   * A tapped push with a deep link goes to `onPushTapLink`. Returns the undo.
   */
  initMarketingPlatform(onPushTapLink: (link: string) => void): () => void;
  /** Session recording, without automatic screen names. */
  startSessionRecording(): void;
}

export const vendorStartUp: VendorStartUp = analyticsStartUp;
