/*
 * Maps the payment replies to domain entities: the checkout itself, repayment, vouchers, shipping
 * offers and shipping prices. The checkout is the deepest: it goes down into payment methods and
 * their providers, and into the inquiry with its delivery days and time frames, and it borrows the
 * basket and address mappers for the rest. The payment lists are mandatory, and their absence
 * raises MissingCheckoutPartError. Other absent parts either stay undefined or, for vouchers and
 * shipping offers, take a neutral default.
 */
import { GetAddressItemResDtoMapper } from "@data/mapper/address/get-address-item-res-dto-mapper";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import type { CheckOutDataResDto } from "@data/remote/dto/payment/check-out-data-res-dto";
import type { DeliveryTimeFrameResDto } from "@data/remote/dto/payment/delivery-time-frame-res-dto";
import type { DeliveryTimeResDto } from "@data/remote/dto/payment/delivery-time-res-dto";
import type { PaymentInquiryResDto } from "@data/remote/dto/payment/payment-inquiry-res-dto";
import type { PaymentMethodCheckOut } from "@data/remote/dto/payment/payment-method-check-out";
import type { PaymentProviderCheckOut } from "@data/remote/dto/payment/payment-provider-check-out";
import type { PaymentVoucherResDTO } from "@data/remote/dto/payment/payment-voucher-res-dto";
import type { RepayResDto } from "@data/remote/dto/payment/repay-res-dto";
import type { ShippingOfferResDTO } from "@data/remote/dto/payment/shipping-offer-res-dto";
import type {
  BundleInquiryShippingPriceRes,
  ShippingPriceResDto,
  SummeryShippingPriceRes,
} from "@data/remote/dto/payment/shipping-price-res-dto";
import type {
  CheckOutDataEntity,
  DeliveryTimeEntity,
  DeliveryTimeFrameEntity,
  PaymentInquiryEntity,
} from "@domain/entity/payment/check-out-data-entity";
import type {
  PaymentMethodCheckOutEntity,
  PaymentProviderCheckOutEntity,
} from "@domain/entity/payment/payment-method-check-out-entity";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";
import type { RepayEntity } from "@domain/entity/payment/repay-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type {
  BundleInquiryShippingPriceEntity,
  ShippingPriceEntity,
  SummeryShippingPriceEntity,
} from "@domain/entity/payment/shipping-price-entity";

/** A required list of a checkout reply is missing: the checkout cannot be built. */
export class MissingCheckoutPartError extends Error {
  /**
   * key is the name of the missing field, so a reply without paymentMethods reads: checkout reply
   * without "paymentMethods".
   */
  constructor(key: string) {
    super(`checkout reply without "${key}"`);
    // Setting the name makes logs show this class instead of the plain "Error" inherited from the
    // base class.
    this.name = "MissingCheckoutPartError";
  }
}

/**
 * Frames that are not enabled are kept along with their isEnable flag; hiding or greying them is
 * left to whoever reads the entity.
 */
export const DeliveryTimeFrameResDtoMapper = {
  map(dto: DeliveryTimeFrameResDto): DeliveryTimeFrameEntity {
    return {
      title: dto.title,
      id: dto.id,
      price: dto.price,
      isEnableDescription: dto.isEnableDescription,
      from: dto.from,
      to: dto.to,
      isEnable: dto.isEnable,
    };
  },
} as const;

/**
 * A day without time frames keeps deliveryTimeFrames undefined, so a reader must handle that apart
 * from an empty list.
 */
export const DeliveryTimeResDtoMapper = {
  map(dto: DeliveryTimeResDto): DeliveryTimeEntity {
    return {
      date: dto.date,
      isEnable: dto.isEnable,
      deliveryTimeFrames: dto.deliveryTimeFrames?.map((f) => DeliveryTimeFrameResDtoMapper.map(f)),
    };
  },
} as const;

/**
 * Last step above the delivery days: the inquiry holds days, and each day holds its frames. The
 * note and the flag for showing it are copied separately, so a note can be present while the flag
 * is false.
 */
export const PaymentInquiryResDtoMapper = {
  map(dto: PaymentInquiryResDto): PaymentInquiryEntity {
    return {
      shipmentOrderId: dto.shipmentOrderId,
      deliveryTimes: dto.deliveryTimes?.map((d) => DeliveryTimeResDtoMapper.map(d)),
      showUnSuccessDeliveryNote: dto.showUnSuccessDeliveryNote,
      unSuccessDeliveryNote: dto.unSuccessDeliveryNote,
    };
  },
} as const;

/**
 * Providers with isVisible false are not dropped here; the flag travels with the entity.
 */
export const PaymentProviderCheckOutMapper = {
  map(dto: PaymentProviderCheckOut): PaymentProviderCheckOutEntity {
    return {
      id: dto.id,
      isDefault: dto.isDefault,
      title: dto.title,
      icon: assetImageUrl(dto.icon),
      isVisible: dto.isVisible,
    };
  },
} as const;

export const PaymentMethodCheckOutMapper = {
  map(dto: PaymentMethodCheckOut): PaymentMethodCheckOutEntity {
    // An empty provider list passes; only an absent one throws. The error is not caught in
    // CheckOutDataResDtoMapper, so a single method without its list fails the whole checkout, not
    // just that method.
    if (dto.paymentProviders === undefined) throw new MissingCheckoutPartError("paymentProviders");
    return {
      id: dto.id,
      isDefault: dto.isDefault,
      title: dto.title,
      paymentProviders: dto.paymentProviders.map((p) => PaymentProviderCheckOutMapper.map(p)),
    };
  },
} as const;

export const CheckOutDataResDtoMapper = {
  mapToEntity(dto: CheckOutDataResDto): CheckOutDataEntity {
    // Checked before anything else is mapped, so a reply without payment methods fails with this
    // error and not with one from the basket or address mappers.
    if (dto.paymentMethods === undefined) throw new MissingCheckoutPartError("paymentMethods");
    // Basket, address, addresses and inquiry are optional and stay undefined when absent. The
    // single address and the list use the same mapper, so they have the same shape.
    return {
      basket: dto.basket && BasketResDtoMapper.mapToEntity(dto.basket),
      address: dto.address && GetAddressItemResDtoMapper.mapToEntity(dto.address),
      addresses: dto.addresses?.map((a) => GetAddressItemResDtoMapper.mapToEntity(a)),
      paymentMethods: dto.paymentMethods.map((m) => PaymentMethodCheckOutMapper.map(m)),
      inquiry: dto.inquiry && PaymentInquiryResDtoMapper.map(dto.inquiry),
      isValidDefaultAddress: dto.isValidDefaultAddress,
    };
  },
} as const;

/**
 * Only paymentId is carried over; it may be undefined, and no error is raised for that here.
 */
export const PaymentRepayResDtoMapper = {
  map(dto: RepayResDto): RepayEntity {
    return { paymentId: dto.paymentId };
  },
} as const;

/**
 * Absent amounts become 0, so they can be used in sums without a check; undefined would turn a sum
 * into NaN. The price is that an absent amount can no longer be told from a real 0.
 */
export const PaymentVoucherResDtoMapper = {
  mapToEntity(dto: PaymentVoucherResDTO): PaymentVoucherEntity {
    return {
      totalVoucherAmount: dto.totalVoucherAmount ?? 0,
      totalDiscountWithVoucher: dto.totalDiscountWithVoucher ?? 0,
    };
  },
} as const;

/**
 * The defaults give every field a value, so readers need no checks for undefined. Because ??
 * reacts only to null and undefined, a false sent by the server is kept as it is.
 */
export const ShippingOfferResDTOMapper = {
  map(dto: ShippingOfferResDTO): ShippingOfferEntity {
    return {
      currentContractMessage: dto.currentContractMessage ?? "",
      nextLevelContractMessage: dto.nextLevelContractMessage ?? "",
      withoutBasketContractMessage: dto.withoutBasketContractMessage ?? "",
      hasCurrentContract: dto.hasCurrentContract ?? false,
      hasNextLevelContract: dto.hasNextLevelContract ?? false,
      hasWithoutBasketContractMessage: dto.hasWithoutBasketContractMessage ?? false,
    };
  },
} as const;

/**
 * Only the currency is taken from the summary; the amounts are in the bundle inquiry.
 */
export const SummeryShippingPriceResMapper = {
  map(dto: SummeryShippingPriceRes): SummeryShippingPriceEntity {
    return { currency: dto.currency };
  },
} as const;

/**
 * The shares are copied as sent; nothing here checks that they add up to the price.
 */
export const BundleInquiryShippingPriceResMapper = {
  map(dto: BundleInquiryShippingPriceRes): BundleInquiryShippingPriceEntity {
    return {
      price: dto.price,
      platformShare: dto.platformShare,
      vendorShare: dto.vendorShare,
      customerShare: dto.customerShare,
      currency: dto.currency,
    };
  },
} as const;

/**
 * The two halves are independent: either may be absent and stays undefined without affecting the
 * other.
 */
export const ShippingPriceResDtoMapper = {
  mapToEntity(dto: ShippingPriceResDto): ShippingPriceEntity {
    return {
      summeryPrice: dto.summeryPrice && SummeryShippingPriceResMapper.map(dto.summeryPrice),
      bundleInquiry:
        dto.bundleInquiry && BundleInquiryShippingPriceResMapper.map(dto.bundleInquiry),
    };
  },
} as const;
