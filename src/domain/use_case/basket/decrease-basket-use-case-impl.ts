/*
 * Unwraps a decrease request and passes it to the store details repository, returning its result
 * unchanged. The quantity is not examined here, so no lower limit is applied at this step.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { DecreaseBasketReqDtoParams } from "@domain/use_case/basket/decrease-basket-req-dto-params";

type Action = Promise<AppResult<ActionBasketEntity>>;

export class DecreaseBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: DecreaseBasketReqDtoParams): Action {
    return this.repository.decreaseBasket(params.request);
  }
}
