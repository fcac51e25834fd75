/*
 * Maps the reply to a registration code check; a missing success counts as false and missing texts
 * become empty, so no field is left undefined.
 */
import type { ValidateOtpForRegisterEntity } from "@domain/entity/authentication/validate-otp-for-register-entity";
import type { RegisterValidateOtpResDto } from "@data/remote/dto/authentication/validate_otp_for_register/register-validate-otp-res-dto";

export const RegisterValidateOtpResDtoMapper = {
  mapToEntity(dto: RegisterValidateOtpResDto): ValidateOtpForRegisterEntity {
    return {
      changePasswordToken: dto.changePasswordToken ?? "",
      error: dto.error ?? "",
      success: dto.success ?? false,
    };
  },
};
