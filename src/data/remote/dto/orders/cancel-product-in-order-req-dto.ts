import type { JsonMap } from "../json-reader";

/** One product line to cancel: its product id, how many units, and the chosen reason's title. */
export class CancelProductItem {
  constructor(
    readonly productId: string,
    readonly quantity: number,
    readonly reason: string,
  ) {}

  toJson(): JsonMap {
    return { productId: this.productId, quantity: this.quantity, reason: this.reason };
  }
}

/** Cancels chosen products of a paid order; the order-level reason is always empty. */
export class CancelProductInOrderReqDTO {
  readonly cancelType = 2;
  readonly reason = "";

  constructor(
    readonly orderId: string,
    readonly cancelItems: readonly CancelProductItem[],
  ) {}

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      reason: this.reason,
      cancelType: this.cancelType,
      cancelItems: this.cancelItems.map((item) => item.toJson()),
    };
  }
}

/** The four segments of a reason-transition path. */
export class CancelReasonReqDto {
  constructor(
    readonly toStateCode: string,
    readonly fromStateCode: string,
    readonly stateMachineCode: string,
    readonly factor: string,
  ) {}
}

/** Cancelling products: from state 4 to 6 in state machine 50. */
export const cancelReasonTransition = new CancelReasonReqDto("6", "4", "50", "1");

/** Returning products: from state 7 to 10 in state machine 514, per shipped product. */
export const refundReasonTransition = new CancelReasonReqDto(
  "10",
  "7",
  "514",
  "ShipmentBundleProduct",
);
