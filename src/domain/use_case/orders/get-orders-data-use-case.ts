/*
 * Loads the orders of one list section through the orders repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { GetOrderDataUseCaseParams } from "./get-order-data-use-case-params";

export class GetOrdersDataUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: GetOrderDataUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetOrderDataEntity>> {
    // Only the number is passed on, unchecked: params with section 6 become getOrdersData(6,
    // signal), the orders waiting for payment.
    return this.repository.getOrdersData(params.section, signal);
  }
}
