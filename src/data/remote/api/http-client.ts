import axios, { type AxiosInstance } from "axios";
import { BuildSettings } from "@app/build-settings";

/**
 * A new HTTP client: no base address, no headers of its own; requests carry their own address
 * and options. A call without a reply within the time-out setting ends as "no reply", so no
 * screen waits for ever. The browser keeps and verifies the connections.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: BuildSettings.requestTimeoutMs });
  // The header stage adds "accept" only when a request has none: axios's own default would win.
  delete client.defaults.headers.common.Accept;
  return client;
}
