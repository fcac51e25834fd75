import { GENERAL_ERROR_TEXT } from "@domain/entity/base/shown-message-text";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { SerialQueue } from "@platform/serial-queue";
import {
  HttpError,
  type HttpClient,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpStage,
} from "../http/http-client";
import { REFRESH_ATTEMPT_KEY } from "./request-config-extras";
import { sharedTokenRefresh, type TokenRefresher } from "./shared-token-refresh";

const MAX_REFRESHES = 3;

export interface AuthenticationStageDeps {
  httpClient: HttpClient;
  /** The stored-login source of the client that owns the HTTP client now. */
  local(): AuthenticationLocalDataSource | undefined;
  refresher(): TokenRefresher | undefined;
  /** Deletes the stored login, tells the app, and starts the profile's logout. */
  logOut(): Promise<void>;
}

function bearerOf(config: HttpRequestConfig): string | undefined {
  const header = config.headers.get("authorization");
  return typeof header === "string" && header.startsWith("Bearer ") ? header.slice(7) : undefined;
}

/** The bearer token on authorised requests, and the token refresh when a reply says 401. */
export class AuthenticationInterceptor implements HttpStage {
  private readonly requests = new SerialQueue();

  constructor(private readonly deps: AuthenticationStageDeps) {}

  onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    return this.requests.run(async () => {
      const login =
        config.extra?.Authorize === true
          ? await this.deps.local()?.getAuthenticationEntity()
          : undefined;
      if (login?.isLoggedIn === true) {
        config.headers.set("Authorization", `Bearer ${login.accessToken}`);
      } else {
        config.headers.delete("authorization");
      }
      return config;
    });
  }

  async onError(error: HttpError): Promise<HttpResponse> {
    const config = error.config;
    if (!config || error.response?.status !== 401) throw error;
    const extra = config.extra ?? { Authorize: false };
    const attempt = extra[REFRESH_ATTEMPT_KEY] ?? 0;
    if (attempt + 1 > MAX_REFRESHES) throw error;
    config.extra = { ...extra, [REFRESH_ATTEMPT_KEY]: attempt + 1 };

    const refresher = this.deps.refresher();
    if (!refresher) throw error;
    const outcome = await sharedTokenRefresh.renew({
      sentToken: bearerOf(config),
      local: this.deps.local(),
      refresher,
      onFailed: () => this.deps.logOut(),
    });
    if (outcome === "no-login") throw error;
    // A failed refresh: the request ends as one without a reply, with the generic text.
    if (outcome === "failed") throw new HttpError(GENERAL_ERROR_TEXT, config);

    // The renewed login is stored: the request stage puts its token on the repeat.
    try {
      return await this.deps.httpClient.request(config);
    } catch (repeatError) {
      if (
        attempt === 0 &&
        repeatError instanceof HttpError &&
        repeatError.response?.status === 401
      ) {
        await this.deps.logOut();
      }
      throw repeatError;
    }
  }
}
