/*
 * Maps the reply to a code check before setting a password; a missing error or token becomes an
 * empty text, so neither is ever undefined.
 */
import type { ValidateOTPForSetPasswordEntity } from "@domain/entity/authentication/validate-otp-for-set-password-entity";
import type { ValidateOTPForSetPasswordResDTO } from "@data/remote/dto/authentication/validate_otp_for_set_password/validate-otp-for-set-password-res-dto";

export const ValidateOTPForgotPasswordResponseDtoMapper = {
  mapToEntity(dto: ValidateOTPForSetPasswordResDTO): ValidateOTPForSetPasswordEntity {
    return { error: dto.error ?? "", changePasswordToken: dto.changePasswordToken ?? "" };
  },
};
