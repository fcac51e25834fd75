/*
 * Reads one list of categories and writes it back, handing each entry to CategoryViewRes.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { CategoryViewRes } from "./category-view-res";

/** One level of the category tree. */
export class GetCategoryListResDto {
  categories?: CategoryViewRes[];

  parse(json: unknown): GetCategoryListResDto {
    const r = new JsonReader(json, "categories");
    const dto = new GetCategoryListResDto();
    // Server order is kept; null leaves categories undefined, and a null entry throws.
    dto.categories = r.list("categories", (j) => new CategoryViewRes().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ categories: this.categories?.map((c) => c.toJson()) });
  }
}
