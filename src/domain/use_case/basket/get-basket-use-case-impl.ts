/*
 * Reads the basket through the store details repository, handing on the optional abort signal.
 * Nothing is kept between calls: each one asks the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

export class GetBasketUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<BasketEntity>> {
    return this.repository.getBasket(signal);
  }
}
