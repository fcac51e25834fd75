/*
 * Converts the id, code, name and image of a live show between JSON and typed form.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** A store's live-show reference. */
export class LiveResDto {
  id?: string;
  code?: string;
  name?: string;
  image?: string;

  parse(json: unknown): LiveResDto {
    const r = new JsonReader(json, "live");
    const dto = new LiveResDto();
    // id is a string: "7" passes, the number 7 throws, and null leaves it undefined.
    dto.id = r.string("id");
    dto.code = r.string("code");
    dto.name = r.string("name");
    dto.image = r.string("image");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ id: this.id, code: this.code, name: this.name, image: this.image });
  }
}
