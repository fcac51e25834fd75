/*
 * Reads a release description and its list of links from JSON and writes it back. parse hands the
 * elements of "items" to ItemResDTO and returns a new instance; toJson maps them back in the same
 * order.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { ItemResDTO } from "./item-res-dto";

/** The newest release as the version check describes it. */
export class LastVersionResDTO {
  id?: string;
  platformType?: number;
  /**
   * Held as a string, so comparing two codes with < goes character by character and puts "10"
   * before "9".
   */
  code?: string;
  isForceUpdate?: boolean;
  title?: string;
  description?: string;
  afterUpdateTitle?: string;
  afterUpdateDescription?: string;
  items?: ItemResDTO[];

  parse(json: unknown): LastVersionResDTO {
    const r = new JsonReader(json, "last version");
    const dto = new LastVersionResDTO();
    dto.id = r.string("id");
    dto.platformType = r.integer("platformType");
    dto.code = r.string("code");
    dto.isForceUpdate = r.bool("isForceUpdate");
    dto.title = r.string("title");
    dto.description = r.string("description");
    dto.afterUpdateTitle = r.string("afterUpdateTitle");
    dto.afterUpdateDescription = r.string("afterUpdateDescription");
    // The links keep no reference to the release they were parsed under, beyond the appVersionId
    // they carry.
    dto.items = r.list("items", (item) => new ItemResDTO().parse(item));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      platformType: this.platformType,
      code: this.code,
      isForceUpdate: this.isForceUpdate,
      title: this.title,
      description: this.description,
      afterUpdateTitle: this.afterUpdateTitle,
      afterUpdateDescription: this.afterUpdateDescription,
      items: this.items?.map((item) => item.toJson()),
    });
  }
}
