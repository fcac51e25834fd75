/*
 * Reads the reply to a set-password code check and writes it back. It has the same three fields as
 * the registration check, but in another order.
 */
import { JsonReader, withoutAbsent, type JsonMap } from "../../json-reader";

/** The forgotten-password code check. */
export class ValidateOTPForSetPasswordResDTO {
  error?: string;
  changePasswordToken?: string;
  success?: boolean;

  parse(json: unknown): ValidateOTPForSetPasswordResDTO {
    const r = new JsonReader(json, "set-password code check");
    const dto = new ValidateOTPForSetPasswordResDTO();
    dto.error = r.string("error");
    dto.changePasswordToken = r.string("changePasswordToken");
    dto.success = r.bool("success");
    return dto;
  }

  toJson(): JsonMap {
    // A missing value loses its key: with only `success` true the map is `{ success: true }`.
    return withoutAbsent({
      error: this.error,
      changePasswordToken: this.changePasswordToken,
      success: this.success,
    });
  }
}
