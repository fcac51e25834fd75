/*
 * Asks the orders repository for the order tracking list; it takes no filter or page, just an
 * optional abort signal passed straight through.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderTrackingListEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class GetOrderTrackingListUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<GetOrderTrackingListEntity>> {
    return this.repository.getOrderTrackingList(signal);
  }
}
