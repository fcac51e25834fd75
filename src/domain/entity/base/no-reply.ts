import type { AppResult } from "./app-result";

/**
 * A failure without the server's answer: no reply within the time-out, a lost connection or no
 * internet. Asking again may help; the server said nothing. A reply that came but could not be
 * read is the server's answer, not this.
 */
export function isNoReply(result: AppResult<unknown>): boolean {
  return result.kind === "error" && result.noReply === true;
}
