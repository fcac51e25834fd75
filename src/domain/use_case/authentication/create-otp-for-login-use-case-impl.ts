/*
 * Requests a login code for a phone number through the authentication repository.
 */
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface CreateOTPForLoginParams {
  phoneNumber: string;
}

/** Sends a code for logging in. */
export class CreateOTPForLoginUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: CreateOTPForLoginParams): Promise<AppResult<CreateOTPForLoginEntity>> {
    // The number is passed on as given, without a format check, and each call makes a new request.
    return this.repository.createOTPForLogin(params.phoneNumber);
  }
}
