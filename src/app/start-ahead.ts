import { AppBaseServerConfig } from "@app/app-base-server-config";
import { BuildSettings } from "@app/build-settings";
import { beginConnectionCheck, connectivityPolicy } from "@platform/connectivity";
import { hasSecureContext, secureStoreMode } from "@platform/secure-store";

/**
 * What the start begins before the rest of the code is evaluated and rendered; the entry imports
 * it first. The start page's connectivity check takes this look-up's answer, and its first read
 * of the stored login finds the device store's databases already opening.
 */
connectivityPolicy.configure({
  waitMs: BuildSettings.connectivityRetryWaitMs,
  probeTimeoutMs: BuildSettings.connectivityProbeTimeoutMs,
});
// Without a secure context the app does not start, and asks nothing.
if (hasSecureContext()) {
  beginConnectionCheck(AppBaseServerConfig.instance);
  void secureStoreMode();
}
