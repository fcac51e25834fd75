/*
 * Reads the reply to a registration code check and writes it back without its absent keys.
 */
import { JsonReader, withoutAbsent, type JsonMap } from "../../json-reader";

/** The registration code check. */
export class RegisterValidateOtpResDto {
  success?: boolean;
  error?: string;
  /**
   * Optional even when `success` is true, since parse does not relate the two; check it before
   * use.
   */
  changePasswordToken?: string;

  parse(json: unknown): RegisterValidateOtpResDto {
    const r = new JsonReader(json, "registration code check");
    const dto = new RegisterValidateOtpResDto();
    dto.success = r.bool("success");
    dto.error = r.string("error");
    dto.changePasswordToken = r.string("changePasswordToken");
    return dto;
  }

  toJson(): JsonMap {
    return withoutAbsent({
      success: this.success,
      error: this.error,
      changePasswordToken: this.changePasswordToken,
    });
  }
}
