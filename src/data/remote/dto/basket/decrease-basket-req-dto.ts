import { absentAsNull, type JsonMap } from "../json-reader";

/** Removes one unit of a product, or names the line to delete; all six keys always go out. */
export class DecreaseBasketReqDto {
  anonymousId?: string;
  platformType?: number;

  constructor(
    readonly productId: string,
    readonly source?: string,
    readonly overTime?: boolean,
    readonly totalPreparationTime?: number,
  ) {}

  toJson(): JsonMap {
    return absentAsNull({
      productId: this.productId,
      source: this.source,
      anonymousId: this.anonymousId,
      platformType: this.platformType,
      overTime: this.overTime,
      totalPreparationTime: this.totalPreparationTime,
    });
  }
}
