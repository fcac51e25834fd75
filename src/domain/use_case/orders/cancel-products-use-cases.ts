/*
 * Pairs two orders calls, one fetching cancel reasons and one sending the cancel itself, each
 * taking its request in a small params object. Both unwrap that object and return the repository's
 * promise directly, with no checks or state of their own.
 */
import type {
  CancelProductInOrderReqDTO,
  CancelReasonReqDto,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class CancelProductInOrderUseCaseParams {
  constructor(readonly request: CancelProductInOrderReqDTO) {}
}

/** Cancels chosen products of a paid order. */
export class CancelProductInOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: CancelProductInOrderUseCaseParams): Promise<AppResult<undefined>> {
    // Success carries no data, so a caller learns only the outcome.
    return this.repository.cancelProductInOrder(params.request);
  }
}

export class GetReasonCancelUseCaseParams {
  constructor(readonly request: CancelReasonReqDto) {}
}

/** The reasons a product may be cancelled for. */
export class GetReasonCancelUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: GetReasonCancelUseCaseParams): Promise<AppResult<ReasonCancelEntity>> {
    // Runs without an abort signal.
    return this.repository.getReasonCancel(params.request);
  }
}
