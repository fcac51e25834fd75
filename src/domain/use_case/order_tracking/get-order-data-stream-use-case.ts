import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export interface GetOrderDataStreamUseCaseParams {
  bundleId: string;
}

/** Opens the live updates of one shipment bundle. */
export class GetOrderDataStreamUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: GetOrderDataStreamUseCaseParams): Promise<OrderTrackingFeed | undefined> {
    return this.repository.getOrderDataStream(params.bundleId);
  }
}
