import axios, { type AxiosInstance } from "axios";

/**
 * A new HTTP client: no base address, no time-outs, no headers of its own; requests carry
 * their own address and options. The browser keeps and verifies the connections.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: 0 });
  // The header stage adds "accept" only when a request has none: axios's own default would win.
  delete client.defaults.headers.common.Accept;
  return client;
}
