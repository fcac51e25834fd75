/*
 * Requests the code that precedes setting a new password, passing the phone number on as given.
 */
import type { CreateOTPForSetPasswordEntity } from "@domain/entity/authentication/create-otp-for-set-password-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface CreateOTPForSetPasswordParams {
  phoneNumber: string;
}

/** Sends a code for setting a new password. */
export class CreateOTPForSetPasswordUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(
    params: CreateOTPForSetPasswordParams,
  ): Promise<AppResult<CreateOTPForSetPasswordEntity>> {
    // The repository names this operation `forgotPassword`; it is separate from the
    // `createOTPForLogin` call used for logging in.
    return this.repository.forgotPassword(params.phoneNumber);
  }
}
