/*
 * Reads and writes the short reply to setting a new password.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";

/** The answer to setting a new password. */
export class SetCustomerPasswordResDto {
  /**
   * Independent of `error`: either may be undefined, and a missing flag is not the same as false.
   */
  success?: boolean;
  error?: string;

  parse(json: unknown): SetCustomerPasswordResDto {
    const r = new JsonReader(json, "password reply");
    const dto = new SetCustomerPasswordResDto();
    dto.success = r.bool("success");
    dto.error = r.string("error");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ success: this.success, error: this.error });
  }
}
