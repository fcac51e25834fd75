/*
 * Carries the checkout's calls to the gateway: checkout data, shipping, starting and repaying
 * orders, vouchers and referral codes. Each public method prepares its body where it has one,
 * wraps it in a PaymentAPIRoute and sends it through callApi, directly or by way of the two
 * private helpers. One helper reads the payment reply shared by startOrder and repay, the other
 * serves calls whose success carries no data. Starting an order and setting a voucher first wait
 * for the anonymous id from the insight data.
 */
import { DigitSepartor } from "@app/extensions/digit-separtor";
import {
  CheckOutDataResDtoMapper,
  PaymentRepayResDtoMapper,
  PaymentVoucherResDtoMapper,
  ShippingOfferResDTOMapper,
  ShippingPriceResDtoMapper,
} from "@data/mapper/payment/payment-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { PaymentAPIRoute } from "@data/remote/api/routes/payment/payment-api-route";
import { PaymentAPITypeEnum } from "@data/remote/api/routes/payment/payment-api-type-enum";
import { AddRemoveReferralReqDTO } from "@data/remote/dto/payment/add-remove-referral-req-dto";
import { CheckOutDataResDto } from "@data/remote/dto/payment/check-out-data-res-dto";
import { GetContinueMultiPaymentIdReqDTO } from "@data/remote/dto/payment/get-continue-multi-payment-id-req-dto";
import { GetContinueMultiPaymentIdResDTO } from "@data/remote/dto/payment/get-continue-multi-payment-id-res-dto";
import type { PaymentVoucherDataReqDto } from "@data/remote/dto/payment/payment-voucher-data-req-dto";
import { PaymentVoucherResDTO } from "@data/remote/dto/payment/payment-voucher-res-dto";
import { RepayReqDTO } from "@data/remote/dto/payment/repay-req-dto";
import { RepayResDto } from "@data/remote/dto/payment/repay-res-dto";
import { ShippingOfferResDTO } from "@data/remote/dto/payment/shipping-offer-res-dto";
import type { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import { ShippingPriceResDto } from "@data/remote/dto/payment/shipping-price-res-dto";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";
import type { RepayEntity } from "@domain/entity/payment/repay-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";
import { insightClientData } from "@data/local/insight-client-data";
import { PaymentRemoteDataSource } from "./payment-remote-data-source";

/**
 * Shared by startOrder and setVoucher, so the order and its voucher are sent with the same value.
 */
const PLATFORM_TYPE = 1;

export class PaymentRemoteDataSourceImpl extends PaymentRemoteDataSource {
  /**
   * The insight source can be replaced by passing another one; the default is created only when
   * the argument is left out.
   */
  constructor(
    private readonly apiClient: APIClient,
    private readonly insight = insightClientData(),
  ) {
    super();
  }

  getCheckOutData(signal?: AbortSignal): Promise<AppResult<CheckOutDataEntity>> {
    return callApi(
      this.apiClient,
      new PaymentAPIRoute(PaymentAPITypeEnum.getCheckOutData),
      reply.data(
        () => new CheckOutDataResDto(),
        (dto) => CheckOutDataResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  async startOrder(body: StartOrderReqDto): Promise<AppResult<RepayEntity>> {
    // Writes into the caller's own object: whatever platformType and anonymousId held before is
    // overwritten, and the caller sees the new values afterwards.
    body.platformType = PLATFORM_TYPE;
    // Awaited before the route is built, so the id is in the body when the request goes out. If
    // reading it fails, the promise rejects and no order is started.
    body.anonymousId = await this.insight.getAnonymousID();
    // A refusal without words of its own is told as "failedPay" by the repository.
    return this.repayLike(new PaymentAPIRoute(PaymentAPITypeEnum.startOrder, { data: body }));
  }

  /**
   * Gives the same entity as startOrder, so a caller can continue to the payment in the same way
   * after either call.
   */
  repay(orderId: string): Promise<AppResult<RepayEntity>> {
    const data = new RepayReqDTO(orderId);
    return this.repayLike(new PaymentAPIRoute(PaymentAPITypeEnum.repay, { data }));
  }

  getContinueMultiPaymentId(
    orderId: string,
    paymentProviderId: string,
  ): Promise<AppResult<string | undefined>> {
    // The DTO takes the provider id first, while this method takes the order id first. Both are
    // strings, so the compiler would not notice a swap.
    const data = new GetContinueMultiPaymentIdReqDTO(paymentProviderId, orderId);
    // The entity is just the id text. A successful reply may still carry undefined, so callers
    // have to check the data as well as the kind.
    return callApi(
      this.apiClient,
      new PaymentAPIRoute(PaymentAPITypeEnum.getContinueMultiPaymentId, { data }),
      reply.data(
        () => new GetContinueMultiPaymentIdResDTO(),
        (dto) => dto.paymentId,
      ),
    );
  }

  getShippingOffer(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>> {
    return callApi(
      this.apiClient,
      new PaymentAPIRoute(PaymentAPITypeEnum.shippingOffer),
      reply.data(
        () => new ShippingOfferResDTO(),
        (dto) => ShippingOfferResDTOMapper.map(dto),
      ),
      signal,
    );
  }

  /**
   * The body is passed on unchanged. This is a price lookup, so it accepts a signal, unlike the
   * calls here that change an order or a code.
   */
  shippingPrice(
    body: ShippingPriceReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ShippingPriceEntity>> {
    return callApi(
      this.apiClient,
      new PaymentAPIRoute(PaymentAPITypeEnum.getShippingPrice, { data: body }),
      reply.data(
        () => new ShippingPriceResDto(),
        (dto) => ShippingPriceResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  async setVoucher(code: string): Promise<AppResult<PaymentVoucherEntity>> {
    // A code typed as "OFF۱۲" is sent as "OFF12". A missing anonymous id becomes null because JSON
    // drops undefined properties, and with null the key stays in the body.
    const data = {
      voucherCode: DigitSepartor.changePersianToEnglishNumber(code),
      anonymousId: (await this.insight.getAnonymousID()) ?? null,
      platformType: PLATFORM_TYPE,
    };
    return callApi(
      this.apiClient,
      new PaymentAPIRoute(PaymentAPITypeEnum.setVoucher, { data }),
      reply.data(
        () => new PaymentVoucherResDTO(),
        (dto) => PaymentVoucherResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /** The code the assignment sent: its Persian digits as Latin ones. */
  removeVoucher(body: PaymentVoucherDataReqDto): Promise<AppResult<undefined>> {
    // Builds a new object with the code alone, so the caller's body stays unchanged, unlike in
    // startOrder. The conversion has to match the one in setVoucher, or the code sent here would
    // differ from the one assigned.
    const data = { voucherCode: DigitSepartor.changePersianToEnglishNumber(body.voucherCode) };
    return this.empty(new PaymentAPIRoute(PaymentAPITypeEnum.deleteVoucher, { data }));
  }

  addReferralCode(code: string): Promise<AppResult<undefined>> {
    // The code is handed over as given; the digit conversion used for vouchers is not applied
    // here.
    const data = new AddRemoveReferralReqDTO(code);
    return this.empty(new PaymentAPIRoute(PaymentAPITypeEnum.addReferralCode, { data }));
  }

  removeReferralCode(code: string): Promise<AppResult<undefined>> {
    // Adding and removing send the same DTO, so the route type alone decides which of the two
    // happens.
    const data = new AddRemoveReferralReqDTO(code);
    return this.empty(new PaymentAPIRoute(PaymentAPITypeEnum.removeReferralCode, { data }));
  }

  /**
   * A change to this reader or mapper affects both starting and repaying an order.
   */
  private repayLike(route: PaymentAPIRoute): Promise<AppResult<RepayEntity>> {
    return callApi(
      this.apiClient,
      route,
      reply.data(
        () => new RepayResDto(),
        (dto) => PaymentRepayResDtoMapper.map(dto),
      ),
    );
  }

  /**
   * Success means only that the gateway accepted the call; the data is undefined, so callers go by
   * the result's kind.
   */
  private empty(route: PaymentAPIRoute): Promise<AppResult<undefined>> {
    return callApi(this.apiClient, route, reply.empty());
  }
}
