/*
 * Reads and writes one page of a list whose item type the subclass chooses through createItem. The
 * page is built from the receiver's own class, which must be constructible without arguments.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

interface JsonItem {
  parse(json: unknown): JsonItem;
  toJson(): JsonMap;
}

/** The shared shape of paged list replies: "pageNumber", "pageSize", "totalItems", "items". */
export abstract class PagedListResDto<T extends JsonItem> {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: T[];

  protected abstract createItem(): T;

  parse(json: unknown): this {
    const r = new JsonReader(json, "page");
    const page = new (this.constructor as new () => this)();
    page.pageNumber = r.integer("pageNumber");
    page.pageSize = r.integer("pageSize");
    page.totalItems = r.integer("totalItems");
    // One blank serves the whole list because its parse returns a new object per item; a parse
    // that filled itself would repeat one object in every entry.
    const blank = this.createItem();
    page.items = r.list("items", (item) => blank.parse(item) as T);
    return page;
  }

  toJson(): JsonMap {
    return absentAsNull({
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      totalItems: this.totalItems,
      items: this.items?.map((item) => item.toJson()),
    });
  }
}
