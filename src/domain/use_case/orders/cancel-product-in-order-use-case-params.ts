/*
 * Carries the cancel request unchanged from caller to use case.
 */
import type { CancelProductInOrderReqDTO } from "@data/remote/dto/orders/cancel-product-in-order-req-dto";

export class CancelProductInOrderUseCaseParams {
  constructor(readonly request: CancelProductInOrderReqDTO) {}
}
