import type { AppResult } from "@domain/entity/base/app-result";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";

/** The basket's shipping offer, from checkout. */
export interface ShippingOfferUseCase {
  execute(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>>;
}
