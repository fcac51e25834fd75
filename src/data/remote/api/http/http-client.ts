import { requestsOut } from "@platform/scheduling/requests-out";
import type { RequestExtra } from "../api-request-options";
import { HttpHeaders } from "./http-headers";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** One request as the stages see and change it. */
export interface HttpRequestConfig {
  baseURL?: string;
  url: string;
  method: HttpMethod;
  headers: HttpHeaders;
  /** A JSON value, a form (`URLSearchParams`, `FormData`) or a text. */
  data?: unknown;
  params?: Record<string, unknown>;
  signal?: AbortSignal;
  /** What the stages keep beside one request (the authorize flag, the refresh counter). */
  extra?: RequestExtra;
  /** When the performance stage saw the request leave. */
  traceStartedAt?: number;
}

export interface HttpResponse {
  status: number;
  /** The body read as JSON, or as text when it is not JSON ("" when empty). */
  data: unknown;
  /** Reply headers, names in lower case. */
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** How an exchange failed: "ERR_BAD_RESPONSE" carries a reply (status outside 2xx). */
export type HttpErrorCode = "ERR_BAD_RESPONSE" | "ERR_NETWORK" | "ETIMEDOUT" | "ERR_CANCELED";

export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: HttpRequestConfig | undefined,
    readonly code?: HttpErrorCode,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

/** One stage around every exchange; each may change what passes or put something else in its place. */
export interface HttpStage {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpError): HttpResponse | Promise<HttpResponse>;
}

type Outcome = { response: HttpResponse } | { error: unknown };

function queryOf(params: Record<string, unknown> | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of values) {
      // Numbers and booleans as JSON writes them; objects as JSON.
      const text = typeof item === "string" ? item : JSON.stringify(item);
      query.append(name, text);
    }
  }
  return query.toString();
}

/** The full address of a request, its query included. */
export function uriOf(config: Pick<HttpRequestConfig, "baseURL" | "url" | "params">): string {
  const base = config.baseURL ?? "";
  const joined = /^https?:/i.test(config.url)
    ? config.url
    : `${base.replace(/\/+$/, "")}/${config.url.replace(/^\/+/, "")}`;
  const query = queryOf(config.params);
  if (query === "") return joined;
  return `${joined}${joined.includes("?") ? "&" : "?"}${query}`;
}

function bodyOf(data: unknown, headers: HttpHeaders): BodyInit | undefined {
  if (data === undefined) {
    // No body, no content type: a server would look for the body it announces.
    headers.delete("content-type");
    return undefined;
  }
  if (data instanceof FormData) {
    // The browser writes the type itself, with the boundary.
    headers.delete("content-type");
    return data;
  }
  if (data instanceof URLSearchParams || typeof data === "string" || data instanceof Blob) {
    return data;
  }
  return JSON.stringify(data);
}

async function readBody(reply: Response): Promise<unknown> {
  const text = await reply.text();
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A small HTTP client over `fetch`. Every exchange passes the stages in their order: requests
 * first to last, then the reply (or the failure) first to last; a stage that answers a failure
 * with a reply hands the later stages that reply. A request without a reply within `timeoutMs`
 * fails as "ETIMEDOUT".
 */
export class HttpClient {
  private stages: readonly HttpStage[] = [];

  constructor(readonly timeoutMs: number) {}

  use(stages: readonly HttpStage[]): void {
    this.stages = stages;
  }

  async request(config: HttpRequestConfig): Promise<HttpResponse> {
    let sent = config;
    for (const stage of this.stages) if (stage.onRequest) sent = await stage.onRequest(sent);
    let outcome: Outcome;
    try {
      outcome = { response: await this.exchange(sent) };
    } catch (error) {
      outcome = { error };
    }
    for (const stage of this.stages) {
      try {
        if ("response" in outcome) {
          if (stage.onResponse) outcome = { response: await stage.onResponse(outcome.response) };
        } else if (stage.onError && outcome.error instanceof HttpError) {
          outcome = { response: await stage.onError(outcome.error) };
        }
      } catch (error) {
        outcome = { error };
      }
    }
    if ("error" in outcome) throw outcome.error;
    return outcome.response;
  }

  private async exchange(config: HttpRequestConfig): Promise<HttpResponse> {
    const headers = new HttpHeaders(config.headers.toJSON());
    const body = bodyOf(config.data, headers);
    const controller = new AbortController();
    const caller = config.signal;
    const giveUp = () => controller.abort();
    if (caller?.aborted === true) controller.abort();
    caller?.addEventListener("abort", giveUp, { once: true });
    let timedOut = false;
    const timer =
      this.timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.timeoutMs)
        : undefined;
    try {
      const address = uriOf(config);
      const sent = fetch(address, {
        method: config.method,
        headers: headers.toJSON(),
        body,
        signal: controller.signal,
        keepalive: config.extra?.keepalive === true,
      });
      requestsOut.left(address);
      const reply = await sent;
      const response: HttpResponse = {
        status: reply.status,
        data: await readBody(reply),
        headers: Object.fromEntries(reply.headers.entries()),
        config,
      };
      if (reply.status >= 200 && reply.status < 300) return response;
      throw new HttpError(
        `Request failed with status code ${reply.status}`,
        config,
        "ERR_BAD_RESPONSE",
        response,
      );
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut)
        throw new HttpError(`timeout of ${this.timeoutMs}ms exceeded`, config, "ETIMEDOUT");
      if (controller.signal.aborted) throw new HttpError("canceled", config, "ERR_CANCELED");
      throw new HttpError("Network Error", config, "ERR_NETWORK");
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener("abort", giveUp);
    }
  }
}
