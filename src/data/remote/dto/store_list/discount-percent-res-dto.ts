/*
 * Reads and writes two optional numbers, min and max, each on its own, with no check that min is
 * at most max.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** A store's discount range in the store list. */
export class DiscountPercentResDto {
  min?: number;
  max?: number;

  parse(json: unknown): DiscountPercentResDto {
    const r = new JsonReader(json, "discountPercent");
    const dto = new DiscountPercentResDto();
    dto.min = r.number("min");
    dto.max = r.number("max");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ min: this.min, max: this.max });
  }
}
