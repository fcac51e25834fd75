import { absentAsNull, withoutAbsent, type JsonMap } from "../json-reader";
import type { BasketItemUtmDto } from "./basket-item-utm-dto";

/** Adds one unit of a product; the data source sets `anonymousId` and `platformType`. */
export class IncreaseBasketReqDto {
  anonymousId?: string;
  platformType?: number;

  constructor(
    readonly productId: string,
    readonly allowRemoveOtherBasket: boolean,
    readonly storeId?: string,
    readonly overTime?: boolean,
    readonly totalPreparationTime?: number,
    readonly utmsDto?: BasketItemUtmDto,
    readonly source?: string,
  ) {}

  /**
   * Without a campaign record only the keys with values go out; with one every key goes out,
   * absent ones as null, and the record last as a one-element list.
   */
  toJson(): JsonMap {
    const keys = {
      productId: this.productId,
      allowRemoveOtherBasket: this.allowRemoveOtherBasket,
      storeId: this.storeId,
      overTime: this.overTime,
      totalPreparationTime: this.totalPreparationTime,
      source: this.source,
      anonymousId: this.anonymousId,
      platformType: this.platformType,
    };
    if (!this.utmsDto) return withoutAbsent(keys);
    return { ...absentAsNull(keys), utmsDto: [this.utmsDto.toJson()] };
  }
}
