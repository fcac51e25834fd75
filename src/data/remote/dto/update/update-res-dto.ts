/*
 * Reads the outcome of a version check, a flag and the nested release, into a new instance and
 * writes both back.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { LastVersionResDTO } from "./last-version-res-dto";

/** The version check's reply data. */
export class UpdateResDTO {
  hasLastUpdated?: boolean;
  lastVersion?: LastVersionResDTO;

  parse(json: unknown): UpdateResDTO {
    const r = new JsonReader(json, "update");
    const dto = new UpdateResDTO();
    dto.hasLastUpdated = r.bool("hasLastUpdated");
    // Read independently of the flag, so test lastVersion itself before using it.
    dto.lastVersion = r.object("lastVersion", (v) => new LastVersionResDTO().parse(v));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      hasLastUpdated: this.hasLastUpdated,
      lastVersion: this.lastVersion?.toJson(),
    });
  }
}
