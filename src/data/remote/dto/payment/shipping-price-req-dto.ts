import type { JsonMap } from "../json-reader";

/** Asks the price of one delivery time frame of the checkout's shipment. */
export class ShippingPriceReqDto {
  constructor(
    readonly shipmentOrderId: string | undefined,
    readonly timeFrameId: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { shipmentOrderId: this.shipmentOrderId ?? null, timeFrameId: this.timeFrameId ?? null };
  }
}
