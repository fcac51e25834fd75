/*
 * Measures each exchange and hands the result to the current trace reporter. The start time
 * travels on the request config: onRequest stamps it, and onResponse or onError reads it through
 * report. A reply whose config has no stamp is not reported.
 */
import {
  uriOf,
  type HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStage,
} from "../http/http-client";
import { httpTraceReporters } from "./http-trace-reporter";

function sizeOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // Counts UTF-8 bytes, not characters: "é" has length 1 but counts as 2.
  if (typeof value === "string") return new TextEncoder().encode(value).length;
  if (value instanceof Blob) return value.size;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (value instanceof URLSearchParams || value instanceof FormData) return 0;
  try {
    // JSON.stringify throws on a cyclic value or a BigInt; the size then counts as 0.
    return new TextEncoder().encode(JSON.stringify(value)).length;
  } catch {
    return 0;
  }
}

function replySize(response: HttpResponse): number {
  // A missing header becomes NaN and fails the check, so the decoded body is measured instead.
  const declared = Number(response.headers["content-length"]);
  return Number.isFinite(declared) && declared >= 0 ? declared : sizeOf(response.data);
}

/** One HTTP trace per exchange: method, address, status and payload sizes. */
export class PerformanceInterceptor implements HttpStage {
  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    config.traceStartedAt = performance.now();
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    // A reply that a token refresh recovered was traced already, by its own repeated request.
    if (response.config.traceStartedAt !== undefined) this.report(response.config, response);
    // Cleared only after the report, which needs the stamp for the duration; a second pass with
    // this config is then skipped.
    response.config.traceStartedAt = undefined;
    return response;
  }

  onError(error: HttpError): Promise<never> {
    if (error.config) this.report(error.config, error.response);
    return Promise.reject(error);
  }

  private report(config: HttpRequestConfig, response: HttpResponse | undefined): void {
    try {
      // The reporter is looked up at each call, so one installed later takes effect at once.
      httpTraceReporters.current.report({
        method: config.method,
        url: uriOf({ ...config, params: undefined }),
        status: response?.status,
        requestPayloadBytes: sizeOf(config.data),
        responsePayloadBytes: response ? replySize(response) : undefined,
        durationMs: performance.now() - (config.traceStartedAt ?? performance.now()),
      });
    } catch {
      // A reporter's own trouble never fails a request.
    }
  }
}
