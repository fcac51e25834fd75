/*
 * Passes a code and its token to the repository's forgotten-password check and returns the entity
 * it answers with.
 */
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface ValidateOTPForSetPasswordParams {
  otpCode: string;
  otpToken: string;
}

/** Checks the code of a forgotten password. */
export class ValidateOTPForSetPasswordUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(
    params: ValidateOTPForSetPasswordParams,
  ): Promise<AppResult<ValidateOTPForSetPasswordEntity>> {
    // No phone number goes along, unlike the registration check; code comes before token, and both
    // are strings.
    return this.repository.validateOTPForgotPassword(params.otpCode, params.otpToken);
  }
}
