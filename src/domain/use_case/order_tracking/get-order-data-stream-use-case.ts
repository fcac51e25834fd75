import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export interface GetOrderDataStreamUseCaseParams {
  bundleId: string;
}

/** Opens the live updates of one shipment bundle. */
export class GetOrderDataStreamUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  /** A feed that opens after `signal` gave the read up is closed at once and not handed out. */
  async execute(
    params: GetOrderDataStreamUseCaseParams,
    signal?: AbortSignal,
  ): Promise<OrderTrackingFeed | undefined> {
    const feed = await this.repository.getOrderDataStream(params.bundleId);
    if (!feed || signal?.aborted !== true) return feed;
    void feed.close();
    return undefined;
  }
}
