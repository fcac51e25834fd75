/*
 * Unwraps a removal request and passes it to the store details repository, returning its result
 * unchanged. The request is a decrease DTO, but the call is removeItemBasket, not a decrease by
 * some amount.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { RemoveItemBasketReqDtoParams } from "@domain/use_case/basket/remove-item-basket-req-dto-params";

type Action = Promise<AppResult<ActionBasketEntity>>;

export class RemoveItemBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: RemoveItemBasketReqDtoParams): Action {
    return this.repository.removeItemBasket(params.request);
  }
}
