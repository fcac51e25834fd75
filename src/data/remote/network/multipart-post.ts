import { BuildSettings } from "@app/build-settings";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";
import { debugLog } from "@platform/debug-log";

/** A 2xx reply's decoded body, or the text of a failed exchange. */
export type MultipartOutcome =
  { accepted: true; body: unknown } | { accepted: false; text: string };

/**
 * Posts one multipart form to the gateway with the upload headers. An upload may take long,
 * but not without progress: that long without any, it has failed. Never throws for the
 * exchange itself; the bearer is never logged. The HTTP library loads with the first upload:
 * no page needs it before.
 */
export async function postMultipart(
  endpoint: string,
  form: FormData,
  token: string,
  clientName: string,
): Promise<MultipartOutcome> {
  const headers = {
    accept: "text/plain",
    "client-name": clientName,
    "client-version": BuildSettings.uploadClientVersion,
    // The boundary is added by the HTTP layer, as for every multipart request.
    "content-Type": "multipart/form-data",
  };
  const gateway = AppBaseServerConfig.instance.gatewayBaseUrl;
  debugLog.print(`${safeLogText(headers)} ${gateway}${endpoint} files: 1`);
  const { exchangeMultipart } = await import("./axios-multipart");
  return exchangeMultipart(gateway, endpoint, form, {
    ...headers,
    Authorization: `Bearer ${token}`,
  });
}
