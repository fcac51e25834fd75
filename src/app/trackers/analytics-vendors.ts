import { BuildSettings } from "@app/build-settings";
import { FirebaseServices, type FirebaseAnalyticsClient } from "@platform/firebase";
import { NoopMetrixClient, type MetrixClient } from "@platform/metrix";
import { NoopUXCamClient, type UXCamClient } from "@platform/uxcam";
import { NoopWebEngageClient, type WebEngageClient } from "@platform/webengage";

/** The vendor SDKs of this run. Metrix, WebEngage and UXCam have no web SDK: they record nothing. */
export interface AnalyticsVendors {
  firebase: FirebaseAnalyticsClient;
  metrix: MetrixClient;
  webEngage: WebEngageClient;
  uxcam: UXCamClient;
}

/** The process-wide Firebase door, configured from the build; nothing loads without options. */
export const firebaseServices = new FirebaseServices(BuildSettings.firebase);

let current: AnalyticsVendors = {
  firebase: firebaseServices,
  metrix: new NoopMetrixClient(),
  webEngage: new NoopWebEngageClient(),
  uxcam: new NoopUXCamClient(),
};

export function analyticsVendors(): AnalyticsVendors {
  return current;
}

/** Swaps vendors (tests use the recording ones); answers the previous set. */
export function installAnalyticsVendors(vendors: Partial<AnalyticsVendors>): AnalyticsVendors {
  const previous = current;
  current = { ...current, ...vendors };
  return previous;
}
