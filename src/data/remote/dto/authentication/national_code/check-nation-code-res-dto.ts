/*
 * Reads and writes the one-flag reply to storing a national code, and can print it as text through
 * mapText.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";
import { mapText } from "../register_customer/map-text";

/** Storing the national code: a boolean inside the envelope's data. */
export class CheckNationCodeResDto {
  data?: boolean;

  parse(json: unknown): CheckNationCodeResDto {
    const dto = new CheckNationCodeResDto();
    dto.data = new JsonReader(json, "national code reply").bool("data");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ data: this.data });
  }

  toString(): string {
    // Goes through toJson, so a missing flag still shows: `{data: null}` rather than `{}`.
    return mapText(this.toJson());
  }
}
