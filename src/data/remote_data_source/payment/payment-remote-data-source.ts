/*
 * Sets out the payment calls the checkout can make, without saying how they are sent. Each one
 * resolves to an AppResult, so callers branch on its kind to tell success from failure. The
 * lookups for checkout data, shipping offer and shipping price accept an abort signal, while the
 * calls that change an order, a voucher or a referral code take none.
 */
import type { PaymentVoucherDataReqDto } from "@data/remote/dto/payment/payment-voucher-data-req-dto";
import type { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";
import type { RepayEntity } from "@domain/entity/payment/repay-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";

export abstract class PaymentRemoteDataSource {
  abstract getCheckOutData(signal?: AbortSignal): Promise<AppResult<CheckOutDataEntity>>;
  abstract startOrder(body: StartOrderReqDto): Promise<AppResult<RepayEntity>>;
  abstract repay(orderId: string): Promise<AppResult<RepayEntity>>;
  /**
   * Success does not guarantee an id: the data may be undefined.
   */
  abstract getContinueMultiPaymentId(
    orderId: string,
    paymentProviderId: string,
  ): Promise<AppResult<string | undefined>>;
  abstract getShippingOffer(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>>;
  abstract shippingPrice(
    body: ShippingPriceReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ShippingPriceEntity>>;
  abstract setVoucher(code: string): Promise<AppResult<PaymentVoucherEntity>>;
  /**
   * Takes a whole request DTO, whereas setVoucher takes the bare code.
   */
  abstract removeVoucher(body: PaymentVoucherDataReqDto): Promise<AppResult<undefined>>;
  abstract addReferralCode(code: string): Promise<AppResult<undefined>>;
  abstract removeReferralCode(code: string): Promise<AppResult<undefined>>;
}
