/*
 * Maps the order list reply, and the counters that go with it, to domain entities. A list is
 * mapped from order to bundle to item, and each level hands its children to the next mapper. The
 * payment, address and picture helpers are also used by the order details and refund mappers, so
 * their results must suit those callers too. Only a missing orders list is treated as an error in
 * this module; other absent parts stay undefined or take a default.
 */
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { onAssetsHost } from "@data/mapper/base/asset-image-url";
import type {
  BundleItemResDto,
  DeliveryAddressResDto,
  GetOrderDataResDto,
  OrderDataResDto,
  OrderItemResDto,
  OrderListCounterResDto,
  PaymentInfoResDto,
} from "@data/remote/dto/orders/get-order-data-res-dto";
import type {
  BundleItemEntity,
  DeliveryAddressEntity,
  GetOrderDataEntity,
  OrderDataEntity,
  OrderItemEntity,
  OrderListCounterDataEntity,
  PaymentInfoEntity,
} from "@domain/entity/orders/get-order-data-entity";
import { paymentOrderTypeByValue } from "@domain/enum/orders/payment-order-type-enum";

/** The assets host joined to a product's picture path, no separator added. */
export function productImageUrl(path: string | undefined): string | undefined {
  return onAssetsHost(`${AppBaseServerConfig.instance.assetsBaseUrl}${path ?? ""}`);
}

export const PaymentInfoMapper = {
  map: (dto: PaymentInfoResDto): PaymentInfoEntity => ({
    paymentProviderId: dto.paymentProviderId,
    paymentMethodName: dto.paymentMethodName,
  }),
} as const;

/**
 * geoCoordinate is rebuilt as a new object holding just the two coordinates; when it is absent it
 * stays undefined, so callers must not assume a position.
 */
export const DeliveryAddressMapper = {
  map: (dto: DeliveryAddressResDto): DeliveryAddressEntity => ({
    title: dto.title,
    streetLine: dto.streetLine,
    district: dto.district,
    plaque: dto.plaque,
    postalCode: dto.postalCode,
    unit: dto.unit,
    geoCoordinate: dto.geoCoordinate && {
      latitude: dto.geoCoordinate.latitude,
      longitude: dto.geoCoordinate.longitude,
    },
    provinceId: dto.provinceId,
    cityId: dto.cityId,
    recipientName: dto.recipientName,
    recipientMobileNo: dto.recipientMobileNo,
  }),
} as const;

/**
 * The picture is read from productDefaultImage, while refund bundle items carry theirs in
 * productImage.
 */
export const OrderItemMapper = {
  map: (dto: OrderItemResDto): OrderItemEntity => ({
    cancelDate: dto.cancelDate,
    stateTitle: dto.stateTitle,
    storeName: dto.storeName,
    zepn: dto.zepn,
    storeId: dto.storeId,
    productClassId: dto.productClassId,
    quantity: dto.quantity,
    cancelQuantity: dto.cancelQuantity,
    productName: dto.productName,
    productImage: productImageUrl(dto.productDefaultImage),
    stateCode: dto.stateCode,
  }),
} as const;

export const BundleItemMapper = {
  map: (dto: BundleItemResDto): BundleItemEntity => ({
    deliveryDate: dto.deliveryDate,
    deliveryFromHour: dto.deliveryFromHour,
    deliveryToHour: dto.deliveryToHour,
    orderItems: dto.orderItems?.map(OrderItemMapper.map),
  }),
} as const;

/**
 * An absent payment type is looked up as 0. The && and ?. guards leave absent payment info,
 * address and bundles undefined.
 */
export const OrderDataMapper = {
  map: (dto: OrderDataResDto): OrderDataEntity => ({
    id: dto.id,
    number: dto.number,
    cancelReason: dto.cancelReason,
    currency: dto.currency,
    paymentType: paymentOrderTypeByValue(dto.paymentType ?? 0),
    paymentInfo: dto.paymentInfo && PaymentInfoMapper.map(dto.paymentInfo),
    cancelDate: dto.cancelDate,
    deliveryAddress: dto.deliveryAddress && DeliveryAddressMapper.map(dto.deliveryAddress),
    reservationLeftMinutes: dto.reservationLeftMinutes,
    bundleItems: dto.bundleItems?.map(BundleItemMapper.map),
    totalNetPrice: dto.totalNetPrice,
    orderItemsCount: dto.orderItemsCount,
  }),
} as const;

export const GetOrderDataResDtoMapper = {
  /** A section without its "orders" list cannot be read. */
  mapToEntity(dto: GetOrderDataResDto): GetOrderDataEntity {
    // Only an absent list throws; an empty one passes and maps to an empty orders list, so having
    // no orders is not a failure.
    if (dto.orders === undefined) throw new Error("order list without orders");
    return { orders: dto.orders.map(OrderDataMapper.map) };
  },
} as const;

/**
 * Copies the counts one by one, so a new counter must be added here before it reaches the domain.
 */
export const OrderListCounterResDtoMapper = {
  mapToEntity(dto: OrderListCounterResDto): OrderListCounterDataEntity {
    const c = dto.orderCount;
    // Without orderCount the result is an empty object, not a set of zeros; callers can tell
    // unknown counts from counts of 0. A single absent count likewise stays undefined.
    if (c === undefined) return {};
    return {
      orderCount: {
        awaitingCount: c.awaitingCount,
        paidCount: c.paidCount,
        deliveredCount: c.deliveredCount,
        refundedCount: c.refundedCount,
        canceledCount: c.canceledCount,
      },
    };
  },
} as const;
