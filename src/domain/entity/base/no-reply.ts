import type { AppResult } from "./app-result";

/**
 * A failure without the server's answer: no reply within the time-out, a lost connection, no
 * internet, or a reply that could not be read. Asking again may help; the server said nothing.
 */
export function isNoReply(result: AppResult<unknown>): boolean {
  return result.kind === "error" && (result.statusCode === undefined || result.statusCode === 0);
}
