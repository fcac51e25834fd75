/*
 * Passes the phone number to the repository's registration code request and returns its result
 * unchanged. The number is not checked or reformatted here, so it goes on exactly as the caller
 * wrote it.
 */
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface RegisterCreateOtpParams {
  phoneNumber: string;
}

/** Sends a code for registering. */
export class RegisterCreateOtpUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: RegisterCreateOtpParams): Promise<AppResult<RegisterCreateOtpEntity>> {
    return this.repository.registerOtp(params.phoneNumber);
  }
}
