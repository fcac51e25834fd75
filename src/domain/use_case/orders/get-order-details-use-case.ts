/*
 * Fetches one order's details by unwrapping the request DTO and passing it, with an optional abort
 * signal, to the orders repository.
 */
import type { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrderDetailsDataEntity } from "@domain/entity/orders/order-details-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class OrderDetailsUseCaseParams {
  constructor(readonly reqDto: OrderDetailsDataReqDto) {}
}

export class GetOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: OrderDetailsUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<OrderDetailsDataEntity>> {
    // Leaving out the signal passes undefined, so the caller has no way to abort.
    return this.repository.getOrderDetails(params.reqDto, signal);
  }
}
