import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import { withTabLock } from "@platform/cross-tab";

export interface TokenRefresher {
  refreshToken(login: AuthenticationEntity): Promise<AppResult<GeneralLoginEntity>>;
}

export type RefreshOutcome = "renewed" | "no-login" | "failed";

export interface RefreshRequest {
  /** The access token the failed request carried, if any. */
  sentToken: string | undefined;
  local: AuthenticationLocalDataSource | undefined;
  refresher: TokenRefresher;
  /** Runs once when the refresh fails, before anyone waiting hears of it. */
  onFailed(): Promise<void>;
}

const DEFAULT_DELAY_MS = 1000;
const REFRESH_LOCK = "narvel-token-refresh";

/**
 * A refresh the identity server did not refuse: it failed (5xx), never answered, or was given
 * up. The refresh token may still be good, so the login stays and the next call tries again.
 * A refusal (400/401, "invalid_grant") or a 2xx that carries no usable tokens ends the login.
 */
export function isRefreshHiccup(result: AppResult<GeneralLoginEntity>): boolean {
  if (result.kind !== "error") return false;
  if (result.noReply === true || result.silence === "aborted") return true;
  return (result.statusCode ?? 0) >= 500;
}

/** The stored login carries another token than the one a 401 came back for. */
const renewedSince = (login: AuthenticationEntity, sentToken: string | undefined) =>
  login.isLoggedIn && login.accessToken !== sentToken;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One token refresh in flight for the whole app. Refresh tokens are single-use, so 401s that
 * arrive together share one refresh; a 401 for a token that has been replaced meanwhile needs
 * no refresh at all. The new login is saved before anyone is told, so every retry carries it.
 */
class SharedTokenRefresh {
  private inFlight: Promise<RefreshOutcome> | undefined;
  private delayMs = DEFAULT_DELAY_MS;

  async renew(request: RefreshRequest): Promise<RefreshOutcome> {
    const local = request.local;
    // Without a stored login (the one-call identity clients) there is nothing to renew; joining
    // the refresh in flight would mean the refresh call waiting for itself.
    if (!local) return "no-login";
    if (this.inFlight) return this.inFlight;
    const login = await local.getAuthenticationEntity();
    if (!login) return "no-login";
    if (renewedSince(login, request.sentToken)) return "renewed";
    // Another 401 may have started the refresh while we read the login.
    this.inFlight ??= this.refresh(local, request).finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async refresh(
    local: AuthenticationLocalDataSource,
    request: RefreshRequest,
  ): Promise<RefreshOutcome> {
    await wait(this.delayMs);
    // One refresh across the app's tabs: the refresh token is single-use.
    return withTabLock(REFRESH_LOCK, () => this.refreshHoldingLock(local, request));
  }

  private async refreshHoldingLock(
    local: AuthenticationLocalDataSource,
    request: RefreshRequest,
  ): Promise<RefreshOutcome> {
    // Read after the pause and the lock: a login renewed (maybe by another tab) or removed
    // meanwhile is the one that counts.
    const login = await local.getAuthenticationEntity();
    if (!login) return "no-login";
    if (renewedSince(login, request.sentToken)) return "renewed";
    const result = await request.refresher.refreshToken(login);
    if (result.kind !== "success") {
      if (!isRefreshHiccup(result)) await request.onFailed();
      return "failed";
    }
    // A logout while the refresh was on its way keeps the customer logged out.
    if (!(await local.getAuthenticationEntity())) return "no-login";
    login.accessToken = result.data.accessToken;
    login.refreshToken = result.data.refreshToken;
    await local.saveAuthenticationEntity(login);
    return "renewed";
  }

  /** Resolves once no refresh is under way: at once when none is. */
  async settled(): Promise<void> {
    await this.inFlight?.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Test-only: a shorter wait before each refresh. */
  overrideDelayForTesting(ms: number): void {
    this.delayMs = ms;
  }

  resetForTesting(): void {
    this.delayMs = DEFAULT_DELAY_MS;
  }
}

export const sharedTokenRefresh = new SharedTokenRefresh();
