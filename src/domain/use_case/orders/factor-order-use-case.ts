import type { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class FactorOrderUseCaseParams {
  constructor(readonly orderId: string) {}
}

/** Downloads an order's invoice; the data is the saved file's path. */
export class FactorOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: FactorOrderUseCaseParams, signal?: AbortSignal): Promise<AppResult<string>> {
    return this.repository.factor(params.orderId, signal);
  }
}
