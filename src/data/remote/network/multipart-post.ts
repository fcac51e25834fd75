import { BuildSettings } from "@app/build-settings";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";
import { debugLog } from "@platform/debug-log";
import { httpFailureText } from "./http-failure-text";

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
  const { default: axios } = await import("axios");
  const client = axios.create({
    baseURL: gateway,
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
  debugLog.print(`${safeLogText(headers)} ${gateway}${endpoint} files: 1`);
  const stalled = new AbortController();
  let stallTimer = setTimeout(() => stalled.abort(), BuildSettings.requestTimeoutMs);
  const progressed = () => {
    clearTimeout(stallTimer);
    stallTimer = setTimeout(() => stalled.abort(), BuildSettings.requestTimeoutMs);
  };
  try {
    const response = await client.post<unknown>(endpoint, form, {
      signal: stalled.signal,
      onUploadProgress: (event) => {
        progressed();
        debugLog.print(`${event.loaded} / ${event.total ?? 0}`);
      },
      onDownloadProgress: progressed,
    });
    debugLog.print(`${response.status} ${safeLogText(response.data)}`);
    return { accepted: true, body: response.data };
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    const text = httpFailureText(error);
    debugLog.print(`upload failed: ${text}`);
    return { accepted: false, text };
  } finally {
    clearTimeout(stallTimer);
  }
}
