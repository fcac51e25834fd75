/*
 * Carries the reason request unchanged from caller to use case.
 */
import type { CancelReasonReqDto } from "@data/remote/dto/orders/cancel-product-in-order-req-dto";

export class GetRefundReasonCancelUseCaseParams {
  constructor(readonly request: CancelReasonReqDto) {}
}
