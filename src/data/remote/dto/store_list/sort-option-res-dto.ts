import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One sort choice; its option is the code a request sends as "sortOption". */
export class SortOptionResDto {
  option?: number;
  title?: string;
  icon?: string;

  parse(json: unknown): SortOptionResDto {
    const r = new JsonReader(json, "sortOption");
    const dto = new SortOptionResDto();
    dto.option = r.integer("option");
    dto.title = r.string("title");
    dto.icon = r.string("icon");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ option: this.option, title: this.title, icon: this.icon });
  }
}
