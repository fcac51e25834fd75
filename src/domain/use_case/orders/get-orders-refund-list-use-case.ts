import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

/** The customer's refund requests, as the returned tab lists them. */
export class GetOrdersRefundListUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<GetOrderDataEntity>> {
    return this.repository.getRefundOrderList(signal);
  }
}
