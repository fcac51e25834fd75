/*
 * Hands a cancel request to the orders repository and returns its promise as is, so a rejection
 * reaches the caller too.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { CancelProductInOrderUseCaseParams } from "./cancel-product-in-order-use-case-params";

/** Cancels chosen products of a paid order. */
export class CancelProductInOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: CancelProductInOrderUseCaseParams): Promise<AppResult<undefined>> {
    // No abort signal is accepted or passed on.
    return this.repository.cancelProductInOrder(params.request);
  }
}
