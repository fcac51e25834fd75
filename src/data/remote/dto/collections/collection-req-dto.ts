/*
 * Builds the JSON elements of a collections request and reads them back. The two levels treat
 * absence differently: the parameter object drops unset members, while the element around it
 * writes null for them. On both, toString gives the JSON text of toJson.
 */
import { withoutAbsent, JsonReader, type JsonMap } from "../json-reader";

/** The parameters of one collection request; only members that hold a value are written. */
export class CollectionParametersResDto {
  /**
   * All four are optional strings, so swapped arguments still compile; fromJson has to pass them
   * in this order.
   */
  constructor(
    readonly products?: string,
    readonly categories?: string,
    readonly vendors?: string,
    readonly brands?: string,
  ) {}

  static fromJson(json: unknown): CollectionParametersResDto {
    const r = new JsonReader(json, "parameters");
    return new CollectionParametersResDto(
      r.string("products"),
      r.string("categories"),
      r.string("vendors"),
      r.string("brands"),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      products: this.products,
      categories: this.categories,
      vendors: this.vendors,
      brands: this.brands,
    });
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One element of the collections request: always "id" and "parameters" (null without one). */
export class CollectionReqDTO {
  constructor(
    readonly id?: string,
    readonly parameters?: CollectionParametersResDto,
  ) {}

  static fromJson(json: unknown): CollectionReqDTO {
    const r = new JsonReader(json, "collection request");
    return new CollectionReqDTO(
      r.string("id"),
      r.object("parameters", (j) => CollectionParametersResDto.fromJson(j)),
    );
  }

  toJson(): JsonMap {
    // Parameters with no member set give {}, not null; null stands for a missing parameters
    // object.
    return { id: this.id ?? null, parameters: this.parameters?.toJson() ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
