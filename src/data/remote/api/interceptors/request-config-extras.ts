import type { RequestExtra } from "../api-request-options";

declare module "axios" {
  interface AxiosRequestConfig {
    /** What the stages keep beside one request (the authorize flag, the refresh counter). */
    extra?: RequestExtra;
    /** When the performance stage saw the request leave. */
    traceStartedAt?: number;
  }
}

export const REFRESH_ATTEMPT_KEY = "refresh_token_retry_attempt";
