import { BuildSettings } from "@app/build-settings";
import { HttpClient } from "./http/http-client";

/**
 * A new HTTP client: no base address, no headers of its own; requests carry their own address
 * and options. A call without a reply within the time-out setting ends as "no reply", so no
 * screen waits for ever. The browser keeps and verifies the connections.
 */
export function createHttpClient(): HttpClient {
  return new HttpClient(BuildSettings.requestTimeoutMs);
}
