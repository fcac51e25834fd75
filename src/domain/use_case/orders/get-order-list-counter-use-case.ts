/*
 * Asks the orders repository for the order-list counters; the only input is an optional abort
 * signal, and the result comes back unaltered.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrderListCounterDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class GetOrderListCounterUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<OrderListCounterDataEntity>> {
    return this.repository.getOrderListCounter(signal);
  }
}
