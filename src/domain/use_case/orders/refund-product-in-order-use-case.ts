/*
 * Hands a refund request to the orders repository and returns its promise as is, adding no check
 * or retry.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { RefundProductInOrderUseCaseParams } from "./refund-product-in-order-use-case-params";

/** Sends one refund request. */
export class RefundProductInOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: RefundProductInOrderUseCaseParams): Promise<AppResult<undefined>> {
    // There is no abort signal, and success carries no data.
    return this.repository.refundProductInOrder(params.request);
  }
}
