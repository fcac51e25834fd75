import type { JsonMap } from "../json-reader";

/** Cancels a whole order; its writer always sends an empty item list. */
export class CancelOrderReqDTO {
  constructor(
    readonly orderId: string,
    readonly cancelType: number,
    readonly reason: string,
  ) {}

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      cancelType: this.cancelType,
      reason: this.reason,
      cancelItems: [],
    };
  }
}
