import { tr } from "@app/resource/messages";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { AppResult } from "@domain/entity/base/app-result";

/**
 * Runs a call for the stored login's party rule id. Without a login, or a login without the
 * id, nothing is sent: a path with an empty id would name no customer.
 */
export async function withPartyRuleId<T>(
  local: AuthenticationLocalDataSource,
  run: (partyRuleId: string) => Promise<AppResult<T>>,
): Promise<AppResult<T>> {
  const login = await local.getAuthenticationEntity();
  const partyRuleId = login?.isLoggedIn ? (login.partyRuleId ?? "") : "";
  if (partyRuleId === "") {
    return AppResult.error([{ message: tr("notAuthenticatedErrorMSG") }], 401);
  }
  return run(partyRuleId);
}

/** Runs a call for a party rule id the caller holds; an empty one sends nothing. */
export function withGivenPartyRuleId<T>(
  partyRuleId: string,
  run: (partyRuleId: string) => Promise<AppResult<T>>,
): Promise<AppResult<T>> {
  if (partyRuleId === "") {
    return Promise.resolve(AppResult.error([{ message: tr("notAuthenticatedErrorMSG") }], 401));
  }
  return run(partyRuleId);
}
