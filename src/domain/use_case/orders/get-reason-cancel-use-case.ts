/*
 * Fetches the cancel reasons for a request through the orders repository, keeping no copy, so each
 * execute call asks the repository again.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import type { GetReasonCancelUseCaseParams } from "./get-reason-cancel-use-case-params";

/** The reasons a product may be cancelled for. */
export class GetReasonCancelUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  execute(
    params: GetReasonCancelUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<ReasonCancelEntity>> {
    // The request goes on as the caller built it, beside the optional signal.
    return this.repository.getReasonCancel(params.request, signal);
  }
}
