import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";
import type { AppResult } from "@domain/entity/base/app-result";

type Renewal = AppResult<GeneralLoginEntity>;

// Refresh tokens work once: callers holding the same one share its single call, and one that
// comes late with a token just spent gets the renewal that token produced.
const inFlight = new Map<string, Promise<Renewal>>();
const spent = new Map<string, Renewal>();
const SPENT_KEPT = 8;

function remember(refreshToken: string, renewal: Renewal): void {
  spent.set(refreshToken, renewal);
  while (spent.size > SPENT_KEPT) spent.delete(spent.keys().next().value ?? "");
}

/** Runs `send` once per refresh token, however many callers ask at the same time or just after. */
export function shareRefreshCall(
  refreshToken: string | undefined,
  send: () => Promise<Renewal>,
): Promise<Renewal> {
  if (refreshToken === undefined || refreshToken === "") return send();
  const done = spent.get(refreshToken);
  if (done) return Promise.resolve(done);
  let running = inFlight.get(refreshToken);
  if (!running) {
    running = send()
      .then((renewal) => {
        if (renewal.kind === "success") remember(refreshToken, renewal);
        return renewal;
      })
      .finally(() => inFlight.delete(refreshToken));
    inFlight.set(refreshToken, running);
  }
  return running;
}
