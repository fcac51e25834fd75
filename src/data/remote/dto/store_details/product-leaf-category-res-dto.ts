import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** A product's leaf category, as listed products and product details nest it. */
export class ProductLeafCategoryResDto {
  id?: string;
  name?: string;

  parse(json: unknown): ProductLeafCategoryResDto {
    const r = new JsonReader(json, "category");
    const dto = new ProductLeafCategoryResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ id: this.id, name: this.name });
  }
}
