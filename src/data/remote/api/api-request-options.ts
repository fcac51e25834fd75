import { AppBaseServerConfig, type ServerRole } from "@app/app-base-server-config";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** A JSON map or array, or a transfer object that writes itself as a map. */
export type RequestBody =
  Record<string, unknown> | readonly unknown[] | { toJson(): Record<string, unknown> };

/** Entries the stages keep beside a request. */
export interface RequestExtra {
  /** The authentication stage adds the customer's bearer token. */
  Authorize: boolean;
  /** How many token refreshes this request has caused. */
  refresh_token_retry_attempt?: number;
  /** The request goes on after the page is left (a small report sent as the customer leaves). */
  keepalive?: boolean;
}

/** Everything one call needs; built by a route's `getConfig`. */
export interface APIRequestOptions {
  baseUrl: string;
  method: HttpMethod;
  path: string;
  body?: RequestBody;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, string>;
  extra: RequestExtra;
}

export interface RouteOptionsInput {
  role: ServerRole;
  method: HttpMethod;
  path: string;
  authorize: boolean;
  body?: RequestBody;
  queryParameters?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** Request options for a route, with the base address of its server role. */
export function routeOptions(input: RouteOptionsInput): APIRequestOptions {
  const options: APIRequestOptions = {
    baseUrl: AppBaseServerConfig.instance.baseUrlFor(input.role),
    method: input.method,
    path: input.path,
    extra: { Authorize: input.authorize },
  };
  if (input.body !== undefined) options.body = input.body;
  else if (input.queryParameters !== undefined) options.queryParameters = input.queryParameters;
  if (input.headers !== undefined) options.headers = { ...input.headers };
  return options;
}
