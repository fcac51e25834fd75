/*
 * Reads and writes the one-flag reply to a national code check.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";

/** Whether the stored national code is valid. */
export class NationalCodeValidationResDTO {
  /**
   * Undefined means the reply gave no verdict, which differs from false; a plain truth test would
   * merge the two.
   */
  isValid?: boolean;

  parse(json: unknown): NationalCodeValidationResDTO {
    const dto = new NationalCodeValidationResDTO();
    dto.isValid = new JsonReader(json, "national code check").bool("isValid");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ isValid: this.isValid });
  }
}
