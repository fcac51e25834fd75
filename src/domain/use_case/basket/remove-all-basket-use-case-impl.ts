/*
 * Passes the source string to the store details repository's remove-all call and returns its
 * result unchanged. It does not read the basket first, so an empty one still leads to the call.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { RemoveAllBasketReqDtoParams } from "@domain/use_case/basket/remove-all-basket-req-dto-params";

type Action = Promise<AppResult<ActionBasketEntity>>;

export class RemoveAllBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: RemoveAllBasketReqDtoParams): Action {
    return this.repository.removeAllBasket(params.source);
  }
}
