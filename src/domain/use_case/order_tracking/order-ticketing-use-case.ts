/*
 * Passes a bundle id and order number to the orders repository, with no check of the bundle's
 * status here.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

export interface OrderTicketingUseCaseParams {
  bundleId: string;
  orderNumber: string;
}

/** Reports that a bundle marked delivered never arrived. */
export class OrderTicketingUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(params: OrderTicketingUseCaseParams): Promise<AppResult<boolean | undefined>> {
    // A success may hold undefined instead of a boolean.
    return this.repository.orderTicketing(params.bundleId, params.orderNumber);
  }
}
