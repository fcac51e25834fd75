/*
 * Declares the checkout calls: reading the checkout data, pricing the shipping, applying and
 * removing codes, and starting or resuming a payment.
 */
import type { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";

export abstract class PaymentRepository {
  abstract getCheckOutData(signal?: AbortSignal): Promise<AppResult<CheckOutDataEntity>>;
  /** The web payment page's address for the new order's payment. */
  abstract startOrder(
    body: StartOrderReqDto,
    completeWithWallet: boolean,
  ): Promise<AppResult<string>>;
  abstract repay(orderId: string): Promise<AppResult<string>>;
  /**
   * Both ids are plain strings, so swapping them compiles; the order id comes first.
   */
  abstract getContinueMultiPaymentURL(
    orderId: string,
    paymentProviderId: string,
  ): Promise<AppResult<string>>;
  abstract getShippingOffer(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>>;
  /**
   * Takes a body like a write, yet accepts an abort signal, so an outdated price request can be
   * dropped when the input changes.
   */
  abstract shippingPrice(
    body: ShippingPriceReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ShippingPriceEntity>>;
  /**
   * Setting a voucher returns its entity, whereas removing it, and both referral calls, succeed
   * without a value.
   */
  abstract setVoucher(code: string): Promise<AppResult<PaymentVoucherEntity>>;
  abstract removeVoucher(code: string): Promise<AppResult<undefined>>;
  abstract addReferralCode(code: string): Promise<AppResult<undefined>>;
  abstract removeReferralCode(code: string): Promise<AppResult<undefined>>;
}
