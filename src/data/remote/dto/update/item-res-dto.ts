/*
 * Converts one link entry between JSON and a flat typed object; parse returns a new instance, and
 * LastVersionResDTO calls it for the elements of its items.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One download link of a release. */
export class ItemResDTO {
  title?: string;
  /**
   * Inactive entries are parsed like the others, so a caller that wants active links has to filter
   * on this.
   */
  isActive?: boolean;
  appVersionId?: string;
  icon?: string;
  businessId?: string;
  url?: string;

  parse(json: unknown): ItemResDTO {
    const r = new JsonReader(json, "update item");
    const item = new ItemResDTO();
    item.title = r.string("title");
    item.isActive = r.bool("isActive");
    item.appVersionId = r.string("appVersionId");
    item.icon = r.string("icon");
    item.businessId = r.string("businessId");
    item.url = r.string("url");
    return item;
  }

  toJson(): JsonMap {
    return absentAsNull({
      title: this.title,
      isActive: this.isActive,
      appVersionId: this.appVersionId,
      icon: this.icon,
      businessId: this.businessId,
      url: this.url,
    });
  }
}
