/*
 * Reads one refund request's items through the orders repository, which receives the bare id
 * rather than the params object.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { OrderRefundDetailsUseCaseParams } from "./order-refund-details-use-case-params";

/** The items of one refund request. */
export class GetRefundOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: OrderRefundDetailsUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRefundOrderDetailsEntity>> {
    // The id is not checked here, so an empty string is passed on too.
    return this.repository.getRefundOrderItem(params.id, signal);
  }
}
