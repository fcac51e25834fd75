/*
 * Hands the phone number and password to the authentication repository, unchanged and unchecked,
 * and returns its promise as it is.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface LoginByPasswordParams {
  phoneNumber: string;
  password: string;
}

/** Logs in with a password; the result is the stored login. */
export class LoginByPasswordUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: LoginByPasswordParams): Promise<AppResult<AuthenticationEntity>> {
    // Both arguments are strings, so a swapped pair would still compile.
    return this.repository.loginByPassword(params.phoneNumber, params.password);
  }
}
