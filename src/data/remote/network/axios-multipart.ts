import axios from "axios";
import { BuildSettings } from "@app/build-settings";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";
import { debugLog } from "@platform/debug-log";
import { httpFailureText } from "./http-failure-text";
import type { MultipartOutcome } from "./multipart-post";

/**
 * The multipart exchange itself, with the HTTP library in one file: loaded on its own, the
 * library made the bundler put its shared helpers in a file of their own, which every start
 * then fetched before its first line ran.
 */
export async function exchangeMultipart(
  baseURL: string,
  endpoint: string,
  form: FormData,
  headers: Record<string, string>,
): Promise<MultipartOutcome> {
  const client = axios.create({ baseURL, headers });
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
