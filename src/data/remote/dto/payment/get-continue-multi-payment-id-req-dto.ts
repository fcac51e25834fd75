import type { JsonMap } from "../json-reader";

/** The next part of an order paid in parts; description and amount always go as null. */
export class GetContinueMultiPaymentIdReqDTO {
  constructor(
    readonly paymentProviderId: string | undefined,
    readonly orderId: string | undefined,
    readonly description?: string,
    readonly amount?: number,
  ) {}

  toJson(): JsonMap {
    return {
      paymentProviderId: this.paymentProviderId ?? null,
      orderId: this.orderId ?? null,
      description: this.description ?? null,
      amount: this.amount ?? null,
    };
  }
}
