/*
 * Unwraps an increase request and passes it to the store details repository, returning its result
 * unchanged. The quantity is not examined here, so no upper limit is applied at this step.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { IncreaseBasketReqDtoParams } from "@domain/use_case/basket/increase-basket-req-dto-params";

type Action = Promise<AppResult<ActionBasketEntity>>;

export class IncreaseBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: IncreaseBasketReqDtoParams): Action {
    return this.repository.increaseBasket(params.request);
  }
}
