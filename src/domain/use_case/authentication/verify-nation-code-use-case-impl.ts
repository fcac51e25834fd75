import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

/** Asks whether the logged-in customer's stored national code is valid. */
export class VerifyNationCodeUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(): Promise<AppResult<boolean | undefined>> {
    return this.repository.verifyNationCode();
  }
}
