/*
 * Turns each request, reply and failure into tagged debug lines and passes the same object on. The
 * lines are handed over as functions, so addresses, headers and bodies are turned into text only
 * when the debug log asks for a line. Values go through debugLogText first, which yields an empty
 * text while no redaction is installed.
 */
import { debugLog } from "@platform/debug-log";
import {
  uriOf,
  type HttpError,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStage,
} from "../http/http-client";
import { debugLogCut, debugLogText } from "./debug-log-text";

const print = (line: () => string) => debugLog.print(() => `[API-debug] ${line()}`);

const addressOf = (config: HttpRequestConfig | undefined) =>
  config ? debugLogText(uriOf(config)) : "null";

const methodOf = (config: HttpRequestConfig | undefined) => config?.method ?? "GET";

/**
 * Redacts first and cuts second: JSON text cut short would no longer parse, so its secret keys
 * would go unrecognised.
 */
const headersOf = (config: HttpRequestConfig | undefined) =>
  debugLogCut(debugLogText(config?.headers.toJSON() ?? {}));

/** Writes debug lines for requests, replies and failures; changes nothing, leaves secrets out. */
export class APILogInterceptor implements HttpStage {
  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    print(() => `${methodOf(config)}  ${addressOf(config)}`);
    print(() => `Data: ${debugLogText(config.data)}\n`);
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    print(() => `Headers: ${headersOf(response.config)}\n`);
    print(() => `${methodOf(response.config)}  ${addressOf(response.config)} - ${response.status}`);
    print(() => `Response: ${debugLogCut(debugLogText(response.data))}\n`);
    return response;
  }

  onError(error: HttpError): Promise<never> {
    const status = error.response?.status ?? "null";
    print(() => `${methodOf(error.config)}   ${addressOf(error.config)} - ${status}`);
    print(() => `Headers: ${headersOf(error.config)}\n`);
    print(() => `Error: ${debugLogText(error.message)}\n`);
    const reply = error.response;
    print(() => `Response: ${reply ? debugLogCut(debugLogText(reply.data)) : "null"}\n`);
    // Rejects with the same error, so logging a failure never turns it into a reply.
    return Promise.reject(error);
  }
}
