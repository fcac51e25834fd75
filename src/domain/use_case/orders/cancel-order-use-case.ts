/*
 * Unwraps a cancel request and passes it to the orders repository. Whether the order can still be
 * cancelled is not tested here; success carries undefined.
 */
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class CancelOrderUseCaseParams {
  constructor(readonly request: CancelOrderReqDTO) {}
}

export class CancelOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: CancelOrderUseCaseParams): Promise<AppResult<undefined>> {
    return this.repository.cancelOrder(params.request);
  }
}
