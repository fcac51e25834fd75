/*
 * Passes a phone number, token and code to the authentication repository and returns its promise
 * as it is.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface LoginByOTPParams {
  phoneNumber: string;
  otpToken: string;
  otpCode: string;
}

/** Logs in with a one-time code; the result is the stored login. */
export class LoginByOTPUseCaseImpl {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: LoginByOTPParams): Promise<AppResult<AuthenticationEntity>> {
    // All three arguments are strings, so the compiler won't catch a swap: phone number first,
    // then token, then code.
    return this.repository.loginByOTP(params.phoneNumber, params.otpToken, params.otpCode);
  }
}
