import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { CreateOTPForLoginEntity } from "@domain/entity/authentication/create-otp-for-login-entity";
import type { OneTimeCodeResDto } from "@data/remote/dto/authentication/one_time_code/one-time-code-res-dto";

/**
 * Maps the reply of every code request (login, registration, set password) and takes the wait
 * before the next code from it; a reply without "duration" sets no wait at all.
 */
export const OneTimeCodeResDtoMapper = {
  mapToEntity(dto: OneTimeCodeResDto): CreateOTPForLoginEntity {
    AuthConfigEntity.instance.delayTimeForDataEntry = Math.trunc(dto.duration ?? 0);
    return { otpToken: dto.otpToken ?? "", message: dto.message ?? "" };
  },
};
