/*
 * Fetches return reasons through the orders repository, using a different repository method from
 * the one for cancel reasons.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { GetRefundReasonCancelUseCaseParams } from "./get-refund-reason-cancel-use-case-params";

/** The reasons a delivered product may be returned for. */
export class GetRefundReasonCancelUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: GetRefundReasonCancelUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<ReasonCancelEntity>> {
    // Both reason lookups share request and result types, so the compiler would not notice the two
    // methods being swapped.
    return this.repository.getRefundReasonCancel(params.request, signal);
  }
}
