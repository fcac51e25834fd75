/*
 * Passes a registration code, its token and the phone number to the authentication repository.
 */
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface ValidateOTPForRegisterParams {
  otpCode: string;
  otpToken: string;
  phoneNumber: string;
}

/** Checks the registration code. */
export class RegisterValidateOtpUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: ValidateOTPForRegisterParams): Promise<AppResult<ValidateOtpForRegisterEntity>> {
    // The code comes first and the phone number last here, unlike loginByOTP; all three are
    // strings, so a wrong order compiles.
    return this.repository.registerValidateOtp(params.otpCode, params.otpToken, params.phoneNumber);
  }
}
