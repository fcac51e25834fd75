/*
 * Covers the refund flow over one orders repository: fetch the reasons, send a refund request,
 * list the requests and open one of them. The classes share no state and do not call each other,
 * so any order between the steps is the caller's to keep. Results and rejections pass through
 * unchanged.
 */
import type { CancelReasonReqDto } from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { RefundProductInOrderReqDTO } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class RefundProductInOrderUseCaseParams {
  constructor(readonly request: RefundProductInOrderReqDTO) {}
}

/** Sends one refund request. */
export class RefundProductInOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: RefundProductInOrderUseCaseParams): Promise<AppResult<undefined>> {
    // The one call here that submits something; it takes no signal, and its success carries no
    // data.
    return this.repository.refundProductInOrder(params.request);
  }
}

export class GetRefundReasonCancelUseCaseParams {
  constructor(readonly request: CancelReasonReqDto) {}
}

/** The reasons a delivered product may be returned for. */
export class GetRefundReasonCancelUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: GetRefundReasonCancelUseCaseParams): Promise<AppResult<ReasonCancelEntity>> {
    // Takes the same request type as the cancel reasons but calls the refund-specific method.
    return this.repository.getRefundReasonCancel(params.request);
  }
}

/** The customer's refund requests, as the returned tab lists them. */
export class GetOrdersRefundListUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<GetOrderDataEntity>> {
    // The result has the same entity type as the ordinary order list.
    return this.repository.getRefundOrderList(signal);
  }
}

export class OrderRefundDetailsUseCaseParams {
  constructor(readonly id: string) {}
}

/** The items of one refund request. */
export class GetRefundOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: OrderRefundDetailsUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRefundOrderDetailsEntity>> {
    // Unwraps the id, so the repository does not depend on the params class.
    return this.repository.getRefundOrderItem(params.id, signal);
  }
}
