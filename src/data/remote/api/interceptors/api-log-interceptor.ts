import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { debugLog } from "@platform/debug-log";
import { cutForLog, safeLogText } from "./log-redaction";

const print = (line: string) => debugLog.print(`[API-debug] ${line}`);

const addressOf = (config: InternalAxiosRequestConfig | undefined) =>
  config ? safeLogText(axios.getUri(config)) : "null";

const methodOf = (config: InternalAxiosRequestConfig | undefined) =>
  (config?.method ?? "get").toUpperCase();

const headersOf = (config: InternalAxiosRequestConfig | undefined) =>
  cutForLog(safeLogText(config?.headers.toJSON() ?? {}));

/** Writes debug lines for requests, replies and failures; changes nothing, leaves secrets out. */
export class APILogInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    print(`${methodOf(config)}  ${addressOf(config)}`);
    print(`Data: ${safeLogText(config.data)}\n`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    print(`Headers: ${headersOf(response.config)}\n`);
    print(`${methodOf(response.config)}  ${addressOf(response.config)} - ${response.status}`);
    print(`Response: ${cutForLog(safeLogText(response.data))}\n`);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    const status = error.response?.status ?? "null";
    print(`${methodOf(error.config)}   ${addressOf(error.config)} - ${status}`);
    print(`Headers: ${headersOf(error.config)}\n`);
    print(`Error: ${safeLogText(error.message)}\n`);
    const reply = error.response ? cutForLog(safeLogText(error.response.data)) : "null";
    print(`Response: ${reply}\n`);
    return Promise.reject(error);
  }
}
