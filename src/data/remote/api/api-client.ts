import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { AppResult } from "@domain/entity/base/app-result";
import { checkConnection, networkProof } from "@platform/connectivity";
import { debugLog } from "@platform/debug-log";
import { apiClientHooks } from "./api-client-hooks";
import { APIEmptyResponse } from "./api-empty-response";
import { convertApiEmptyDataResponse } from "./data-convertor";
import { APIMessages } from "./api-messages";
import { GENERAL_ERROR_TEXT } from "@domain/entity/base/shown-message-text";
import { APIPrimitiveTypeResponse } from "./api-primitive-type-response";
import type { APIRequestOptions, RequestBody } from "./api-request-options";
import { APIResponseWrapper } from "./api-response-wrapper";
import type { APIRouteConfiguration } from "./api-route-configuration";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { ErrorResponse } from "./error-response";
import {
  HttpError,
  type HttpClient,
  type HttpRequestConfig,
  type HttpResponse,
} from "./http/http-client";
import { HttpHeaders } from "./http/http-headers";
import { APILogInterceptor } from "./interceptors/api-log-interceptor";
import { AuthLogOutEvent } from "./interceptors/auth-log-out-event";
import { AuthenticationInterceptor } from "./interceptors/authentication-interceptor";
import { HeaderDataInterceptor } from "./interceptors/header-data-interceptor";
import { debugLogCut, debugLogText } from "./interceptors/debug-log-text";
import { PerformanceInterceptor } from "./interceptors/performance-interceptor";
import { sharedTokenRefresh, type TokenRefresher } from "./interceptors/shared-token-refresh";
import type { Parsable } from "./parsable";
import type { PrimitiveType } from "./primitive-type";

const FORM_TYPE = "application/x-www-form-urlencoded";
// One set of stages per HTTP client; a client built again over it takes the stages over.
const owners = new WeakMap<HttpClient, APIClient>();

// Failures of the road itself (not a refused refresh, which carries no reply either).
const NO_REPLY_CODES = new Set(["ERR_NETWORK", "ETIMEDOUT"]);

const aborted = (signal: AbortSignal | undefined) => signal?.aborted === true;
// A call given up by its caller is nobody's news.
const ABORTED = () => new ErrorResponse(undefined, undefined, { silence: "aborted" });

function isForm(headers: Record<string, string> | undefined): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) => name.toLowerCase() === "content-type" && value.startsWith(FORM_TYPE),
  );
}

// A JSON array body goes as it stands (Array.isArray does not narrow a readonly array).
const isJsonList = (body: RequestBody): body is readonly unknown[] => Array.isArray(body);

function bodyOf(options: APIRequestOptions): unknown {
  const body = options.body;
  if (body === undefined) return undefined;
  if (isJsonList(body)) return body;
  const map =
    typeof body.toJson === "function" ? (body.toJson as () => Record<string, unknown>)() : body;
  if (!isForm(options.headers)) return map;
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null) continue;
    form.append(key, typeof value === "string" ? value : JSON.stringify(value));
  }
  return form;
}

/**
 * The single road to the API gateway and the identity server: checks the connection, sends the
 * route through the HTTP client's four stages, and returns the parsed reply or raises
 * `ErrorResponse`.
 */
export class APIClient {
  /**
   * `refresher` renews the stored login when a reply says 401; it is given at start-up (the
   * authentication data source's refresh). Without it, or without `authLocal`, a 401 is final.
   */
  constructor(
    readonly httpClient: HttpClient,
    readonly authLocal?: AuthenticationLocalDataSource,
    readonly refresher?: TokenRefresher,
  ) {
    this.installStages();
  }

  async request<T extends Parsable<T>>(
    create: () => T,
    route: APIRouteConfiguration,
    signal?: AbortSignal,
  ): Promise<APIResponseWrapper<T>> {
    return this.read(create, await this.send(route.getConfig(), signal));
  }

  /**
   * As `request`, with the reader's code still loading: the request leaves at once and the
   * reply waits for the reader, so neither waits for the other.
   */
  async requestWhileLoading<T extends Parsable<T>>(
    reader: Promise<() => T>,
    route: APIRouteConfiguration,
    signal?: AbortSignal,
  ): Promise<APIResponseWrapper<T>> {
    // A reader that fails to load fails this call when its reply is read, not before.
    reader.catch(() => undefined);
    const response = await this.send(route.getConfig(), signal);
    return this.read(await reader, response);
  }

  /** Reads an exchange's reply into its transfer object (`request`'s second half). */
  read<T extends Parsable<T>>(create: () => T, response: HttpResponse): APIResponseWrapper<T> {
    try {
      return APIResponseWrapper.init(create, response.data);
    } catch (error) {
      // A 2xx reply the transfer object cannot read: a failed call, not a crash upstairs.
      debugLog.print(() => `APIClient: unreadable reply: ${debugLogText(error)}`);
      throw new ErrorResponse([APIMessages.unreadable()]);
    }
  }

  /** 200 is a success without data; any other 2xx an error without messages or status. */
  async requestWithStatusCodes(
    route: APIRouteConfiguration,
    signal?: AbortSignal,
  ): Promise<AppResult<undefined>> {
    const response = await this.send(route.getConfig(), signal);
    return response.status === 200 ? AppResult.success(undefined) : AppResult.error();
  }

  /**
   * As `requestWithStatusCodes`, but a 200 whose envelope says "success": false is refused with
   * its messages: a request the server turned down is never reported as done.
   */
  async requestWithStatusAndSuccess(
    route: APIRouteConfiguration,
    signal?: AbortSignal,
  ): Promise<AppResult<undefined>> {
    const response = await this.send(route.getConfig(), signal);
    if (response.status !== 200) return AppResult.error();
    const body: unknown = response.data;
    if (
      typeof body !== "object" ||
      body === null ||
      (body as { success?: unknown }).success !== false
    ) {
      return AppResult.success(undefined);
    }
    return convertApiEmptyDataResponse(APIEmptyResponse.fromJson(body));
  }

  /** `data` goes as the query of a GET and as the body of anything else. */
  async requestForEmptyData(
    route: APIRouteConfiguration,
    options: { data?: Record<string, unknown>; signal?: AbortSignal } = {},
  ): Promise<APIEmptyResponse> {
    const config = route.getConfig();
    if (options.data !== undefined) {
      if (config.method === "GET") config.queryParameters = options.data;
      else config.body = options.data;
    }
    const response = await this.send(config, options.signal);
    return APIEmptyResponse.fromJson(response.data);
  }

  async requestForPrimitiveTypeData<T>(
    route: APIRouteConfiguration,
    type: PrimitiveType<T>,
    signal?: AbortSignal,
  ): Promise<APIPrimitiveTypeResponse<T>> {
    const response = await this.send(route.getConfig(), signal);
    return APIPrimitiveTypeResponse.fromJson(response.data, type);
  }

  /**
   * The bearer an authorised call would carry now, for servers reached outside this client (the
   * order-detail hub): read after any refresh under way, from the stored login.
   */
  async accessToken(): Promise<string | undefined> {
    await sharedTokenRefresh.settled();
    const login = await this.authLocal?.getAuthenticationEntity();
    return login?.isLoggedIn === true ? login.accessToken : undefined;
  }

  /** Such a server refused `sentToken`: renew the login through the app's one refresh. */
  async renewAccessToken(sentToken: string | undefined): Promise<boolean> {
    const refresher = this.refresher;
    if (!refresher) return false;
    const outcome = await sharedTokenRefresh.renew({
      sentToken,
      local: this.authLocal,
      refresher,
      onFailed: () => this.logOutAfterFailedRefresh(),
    });
    return outcome === "renewed";
  }

  /**
   * Sends one exchange and returns its raw reply (`request`'s first half). A call given up by its
   * caller ends silent, without messages or status.
   */
  async send(options: APIRequestOptions, signal: AbortSignal | undefined): Promise<HttpResponse> {
    const online = await checkConnection(AppBaseServerConfig.instance, true);
    if (aborted(signal)) throw ABORTED();
    if (!online) {
      apiClientHooks.current.onNoInternet();
      throw new ErrorResponse([new APIMessages("")], 0, { noReply: true, silence: "offline" });
    }
    const config: HttpRequestConfig = {
      baseURL: options.baseUrl,
      url: options.path,
      method: options.method,
      headers: new HttpHeaders(options.headers),
      extra: { ...options.extra },
    };
    const data = bodyOf(options);
    if (data !== undefined) config.data = data;
    if (options.queryParameters !== undefined) config.params = options.queryParameters;
    if (signal !== undefined) config.signal = signal;
    const fromGateway = options.baseUrl === AppBaseServerConfig.instance.gatewayBaseUrl;
    try {
      const response = await this.httpClient.request(config);
      if (fromGateway) networkProof.confirm();
      debugLog.print(() => `response q: ${debugLogCut(debugLogText(response.data))}`);
      return response;
    } catch (error) {
      if (aborted(signal)) throw ABORTED();
      APIClient.learnFromFailure(error, fromGateway);
      debugLog.print(() => `APIClient: ${debugLogText(error)}`);
      throw APIClient.friendlyError(error);
    }
  }

  /** A gateway reply of any status proves the network; a call lost on the road unproves it. */
  private static learnFromFailure(error: unknown, fromGateway: boolean): void {
    if (!(error instanceof HttpError)) return;
    if (error.response) {
      if (fromGateway) networkProof.confirm();
    } else if (error.code !== undefined && NO_REPLY_CODES.has(error.code)) {
      networkProof.lose();
    }
  }

  private static friendlyError(error: unknown): ErrorResponse {
    const response = error instanceof HttpError ? error.response : undefined;
    if (!response) {
      return new ErrorResponse([new APIMessages(GENERAL_ERROR_TEXT, "", 8)], undefined, {
        noReply: true,
      });
    }
    if (response.status === 401 || response.status === 403) {
      return new ErrorResponse(undefined, response.status, { silence: "loginEnded" });
    }
    return new ErrorResponse(APIEmptyResponse.fromJson(response.data).messages, response.status);
  }

  /** Log, header data, authentication, performance: in this order for requests and replies. */
  private installStages(): void {
    const installed = owners.has(this.httpClient);
    owners.set(this.httpClient, this);
    if (installed) return;
    const owner = (): APIClient => owners.get(this.httpClient) ?? this;
    const log = new APILogInterceptor();
    const header = new HeaderDataInterceptor();
    const auth = new AuthenticationInterceptor({
      httpClient: this.httpClient,
      local: () => owner().authLocal,
      refresher: () => owner().refresher,
      logOut: () => owner().logOutAfterFailedRefresh(),
    });
    const performance = new PerformanceInterceptor();
    this.httpClient.use([log, header, auth, performance]);
  }

  /** Once per login: a second failure finds the login already gone and does nothing more. */
  private async logOutAfterFailedRefresh(): Promise<void> {
    const local = this.authLocal;
    if (!local || !(await local.getAuthenticationEntity())) return;
    await local.removeAuthenticationEntity();
    AuthLogOutEvent.instance.broadcast();
    try {
      apiClientHooks.current.startProfileLogout();
    } catch {
      // The profile may not be registered yet; the stored login is gone either way.
    }
  }
}
