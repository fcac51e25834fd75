/*
 * Reads the stored login and turns it into a result.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { StoredLoginSource } from "./stored-login-source";

/** Who is logged in, under the same rule as `IsUserAuthenticatedUseCase`. */
export class GetAuthenticatedUserUseCase {
  constructor(private readonly repository: StoredLoginSource) {}

  async execute(): Promise<AppResult<AuthenticationEntity>> {
    const login = await this.repository.getStoredAuthenticationEntity();
    // Only a flag of exactly true succeeds; a missing login, or one whose flag is false or unset,
    // gives the silent "noLogin" result.
    return login?.isLoggedIn === true ? AppResult.success(login) : AppResult.silent("noLogin");
  }
}
