/*
 * Passes the national code to the authentication repository as given. Its format is not tested
 * here, and the repository's boolean result comes back unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface NationCodeUseCaseParams {
  nationalCode: string;
}

/** Stores the logged-in customer's national code. */
export class SetNationCodeUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: NationCodeUseCaseParams): Promise<AppResult<boolean>> {
    return this.repository.setNationCode(params.nationalCode);
  }
}
