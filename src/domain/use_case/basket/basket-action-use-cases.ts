/*
 * Holds the four basket changes: raise, lower, remove one item and remove all. Each unwraps its
 * parameter object, calls the matching repository method and returns that promise unchanged, with
 * no basket state kept here.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type {
  DecreaseBasketReqDtoParams,
  IncreaseBasketReqDtoParams,
  RemoveAllBasketReqDtoParams,
  RemoveItemBasketReqDtoParams,
} from "./basket-use-case-params";

/**
 * All four changes share this result type, so callers can handle their replies alike.
 */
type Action = Promise<AppResult<ActionBasketEntity>>;

export class IncreaseBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: IncreaseBasketReqDtoParams): Action {
    return this.repository.increaseBasket(params.request);
  }
}

export class DecreaseBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: DecreaseBasketReqDtoParams): Action {
    return this.repository.decreaseBasket(params.request);
  }
}

export class RemoveItemBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: RemoveItemBasketReqDtoParams): Action {
    return this.repository.removeItemBasket(params.request);
  }
}

export class RemoveAllBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(params: RemoveAllBasketReqDtoParams): Action {
    // Emptying takes just the source string, where the other three pass a request object.
    return this.repository.removeAllBasket(params.source);
  }
}
