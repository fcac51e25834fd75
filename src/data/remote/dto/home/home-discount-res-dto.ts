/*
 * Converts a store's min and max discount between JSON and typed form.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** A store's discount range. */
export class HomeDiscountResDTO {
  min?: number;
  max?: number;

  parse(json: unknown): HomeDiscountResDTO {
    const r = new JsonReader(json, "discountPercent");
    const dto = new HomeDiscountResDTO();
    // Each bound is read separately, so one may be set alone.
    dto.min = r.number("min");
    dto.max = r.number("max");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ min: this.min, max: this.max });
  }
}
