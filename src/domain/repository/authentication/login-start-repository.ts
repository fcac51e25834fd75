import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { StoredLoginSource } from "@domain/use_case/authentication/stored-login-source";

/** What the first screen asks of the login: the stored login and whether a number has an account. */
export interface LoginStartRepository extends StoredLoginSource {
  isUserExists(phone: string, signal?: AbortSignal): Promise<AppResult<ExistUserEntity>>;
}
