import type { AxiosError } from "axios";
import { safeLogText } from "@data/remote/api/interceptors/log-redaction";

/** A failed exchange as text for the log and for the upload's failure map. */
export function httpFailureText(error: AxiosError): string {
  if (error.response) {
    const body: unknown = error.response.data;
    const text = safeLogText(body instanceof ArrayBuffer ? new TextDecoder().decode(body) : body);
    return `${error.response.status} ${text}`;
  }
  return safeLogText(error);
}
