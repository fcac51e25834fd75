/*
 * Carries the refund request unchanged from caller to use case.
 */
import type { RefundProductInOrderReqDTO } from "@data/remote/dto/orders/refund-product-in-order-req-dto";

export class RefundProductInOrderUseCaseParams {
  constructor(readonly request: RefundProductInOrderReqDTO) {}
}
