import { BuildSettings } from "@app/build-settings";
import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import { SecureStorageProvider } from "@data/local/secure-storage-provider";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { httpTraceReporters } from "@data/remote/api/interceptors/http-trace-reporter";
import { debugLog } from "@platform/debug-log";
import { analyticsVendors, firebaseServices } from "./analytics-vendors";
import { FirebaseHttpTraceReporter } from "./firebase-http-trace-reporter";

function anonymousIdText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The vendor SDKs' start-up steps, in the places the app's start-up runs them. */
export const analyticsStartUp = {
  /** After the app is on screen; loads nothing when the build has no Firebase options. */
  async startFirebase(): Promise<void> {
    if (!firebaseServices.configured) return;
    httpTraceReporters.use(new FirebaseHttpTraceReporter(firebaseServices));
    await firebaseServices.initialize();
  },

  /**
   * The marketing SDK's streams: each anonymous id it reports is kept in the secure store (an
   * absent one removes it), a tapped push's deep link goes to `onPushTapLink`, and push
   * messages are accepted. Returns the undo.
   */
  initMarketingPlatform(
    onPushTapLink: (link: string) => void,
    storage: SecureStorageService = SecureStorageProvider.instance,
  ): () => void {
    const sdk = analyticsVendors().webEngage;
    const stopAnonymous = sdk.onAnonymousUser((event) => {
      const value = anonymousIdText(event.anonymousUserID);
      debugLog.print(`webEngage anonymousID : ${value ?? "null"}`);
      storage
        .writeData({ key: SecureStorageKeys.anonymousId, value })
        .catch((error: unknown) => debugLog.print(`anonymous id not stored: ${String(error)}`));
    });
    const stopPushTaps = sdk.onPushTap((event) => {
      if (event.deepLink) onPushTapLink(event.deepLink);
    });
    sdk.setPushOptIn(true);
    return () => {
      stopAnonymous();
      stopPushTaps();
    };
  },

  /** Session recording without automatic screen names; nothing without a key. */
  startSessionRecording(): void {
    const appKey = BuildSettings.uxcamKey;
    if (!appKey) return;
    analyticsVendors().uxcam.startWithConfiguration({
      appKey,
      enableAutomaticScreenNameTagging: false,
    });
  },
} as const;
