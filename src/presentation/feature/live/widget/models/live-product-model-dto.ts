import { makeObservable, observable } from "mobx";
import { JsonReader, JsonTypeError } from "@data/remote/dto/json-reader";
import { getTomanPrice, type LivePrice } from "./live-price";
import { liveScreenText } from "./live-screen-text";

/** A number or a text; any other JSON type is a reading fault. */
export function readPrice(r: JsonReader, key: string): LivePrice | undefined {
  const value = r.raw(key);
  if (value === undefined || typeof value === "number" || typeof value === "string") return value;
  throw new JsonTypeError(key, "a number or a string");
}

/**
 * One product of a show. The show's lists and the live basket hold the same records, so a
 * count written here shows in every list.
 */
export class LiveProductModelDto {
  productCountInBasket: number | undefined;

  constructor(
    readonly id?: number,
    readonly productName?: string,
    readonly productUrl?: string,
    readonly productPrice?: LivePrice,
    readonly productCode?: string,
    productCountInBasket?: number,
  ) {
    this.productCountInBasket = productCountInBasket;
    makeObservable(this, { productCountInBasket: observable });
  }

  static parse(json: unknown): LiveProductModelDto {
    const r = new JsonReader(json, "product");
    return new LiveProductModelDto(
      r.integer("id"),
      liveScreenText(r.string("productName")),
      r.string("productUrl"),
      readPrice(r, "productPrice"),
      r.string("productCode"),
      r.integer("productCountInBasket"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      productName: this.productName ?? null,
      productUrl: this.productUrl ?? null,
      productPrice: this.productPrice ?? null,
      productCode: this.productCode ?? null,
      productCountInBasket: this.productCountInBasket ?? null,
    };
  }

  getTomanPrice(): string {
    return getTomanPrice(this.productPrice);
  }
}
