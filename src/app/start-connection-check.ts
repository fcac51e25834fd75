import { AppBaseServerConfig } from "@app/app-base-server-config";
import { BuildSettings } from "@app/build-settings";
import { beginConnectionCheck, connectivityPolicy } from "@platform/connectivity";
import { hasSecureContext } from "@platform/secure-store";

/**
 * Imported first by the entry, so the start page's connectivity look-up leaves while the rest
 * of the code is still being evaluated and rendered; the start page's check takes its answer.
 */
connectivityPolicy.configure({
  waitMs: BuildSettings.connectivityRetryWaitMs,
  probeTimeoutMs: BuildSettings.connectivityProbeTimeoutMs,
});
// Without a secure context the app does not start, and asks nothing.
if (hasSecureContext()) beginConnectionCheck(AppBaseServerConfig.instance);
