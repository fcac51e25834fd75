/*
 * Fills in the app's fixed headers on a request's own config object, passing each request through
 * this instance's queue. Headers the request already carries win over the fixed ones.
 */
import { BuildSettings } from "@app/build-settings";
import { SerialQueue } from "@platform/serial-queue";
import type { HttpRequestConfig, HttpStage } from "../http/http-client";

const FIXED_HEADERS: readonly (readonly [string, string])[] = [
  ["content-type", "application/json"],
  ["accept", "application/json"],
  ["client-name", BuildSettings.clientName],
  ["client-version", BuildSettings.clientVersion],
];

/** Adds the app's fixed headers that a request does not carry yet (names compare without case). */
export class HeaderDataInterceptor implements HttpStage {
  private readonly requests = new SerialQueue();

  onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    return this.requests.run(() => {
      for (const [name, value] of FIXED_HEADERS) {
        // A form-encoded content-type set earlier must survive here; overwriting it would label a
        // form body as JSON.
        if (!config.headers.has(name)) config.headers.set(name, value);
      }
      return config;
    });
  }
}
