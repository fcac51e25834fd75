/*
 * Prices a delivery time frame by passing the request body and an optional abort signal to the
 * payment repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";

export interface ShippingPriceUseCaseParams {
  body: ShippingPriceReqDto;
}

/** The price of one delivery time frame. */
export class ShippingPriceUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(
    params: ShippingPriceUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<ShippingPriceEntity>> {
    // No price is computed or kept here, so a changed time frame needs another execute call with a
    // new body.
    return this.repository.shippingPrice(params.body, signal);
  }
}
