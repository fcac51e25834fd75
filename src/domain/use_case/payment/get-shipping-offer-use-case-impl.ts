/*
 * Asks the payment repository for the shipping offer; no basket or address is passed in, just an
 * optional abort signal.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";

export class GetShippingOfferUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>> {
    return this.repository.getShippingOffer(signal);
  }
}
