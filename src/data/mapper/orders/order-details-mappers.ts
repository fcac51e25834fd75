/*
 * Maps the reply for a single order to its entity, from the order down through its bundles to the
 * items in each bundle, plus its payments. Address, payment info and picture addresses go through
 * the helpers of order-list-mappers, so a change there also shows in the order details. Codes for
 * payment type and bundle state become enum members on the way, with a zero code standing in for
 * an absent one.
 */
import type {
  BundleItemDetailsResDto,
  OrderDetailsDataResDto,
  OrderItemDetailsResDto,
  TransactionResDto,
} from "@data/remote/dto/orders/order-details-data-res-dto";
import type {
  BundleItemDetailsEntity,
  OrderDetailsDataEntity,
  OrderItemDetailsEntity,
  TransactionEntity,
} from "@domain/entity/orders/order-details-entity";
import { orderAdminStatusBundleByValue } from "@domain/enum/orders/order-admin-status-bundle-enum";
import { paymentOrderTypeByValue } from "@domain/enum/orders/payment-order-type-enum";
import { DeliveryAddressMapper, PaymentInfoMapper, productImageUrl } from "./order-list-mappers";

/**
 * The map functions here are arrow functions that do not use this, so they can be handed straight
 * to Array.map. Array.map also passes the index and the array; a second parameter added to map
 * would silently receive the index.
 */
export const OrderItemDetailsMapper = {
  map: (dto: OrderItemDetailsResDto): OrderItemDetailsEntity => ({
    id: dto.id,
    productId: dto.productId,
    orderItemIds: dto.orderItemIds,
    productClassId: dto.productClassId,
    zepn: dto.zepn,
    quantity: dto.quantity,
    cancelQuantity: dto.cancelQuantity,
    originalPrice: dto.originalPrice,
    finalPrice: dto.finalPrice,
    productName: dto.productName,
    productImage: productImageUrl(dto.productDefaultImage),
    vendorId: dto.vendorId,
    stateCode: dto.stateCode,
    stateTitle: dto.stateTitle,
    cancelReason: dto.cancelReason,
    cancelDate: dto.cancelDate,
    discountPrice: dto.discountPrice,
    totalDiscountPrice: dto.totalDiscountPrice,
    currency: dto.currency,
  }),
} as const;

/**
 * The bundle state is looked up by text, so the fallback is "0" and not the number 0 that
 * paymentType uses below. An absent orderItems list stays undefined.
 */
export const BundleItemDetailsMapper = {
  map: (dto: BundleItemDetailsResDto): BundleItemDetailsEntity => ({
    deliveryCode: dto.deliveryCode,
    bundleState: orderAdminStatusBundleByValue(dto.bundleStateCode ?? "0"),
    bundleId: dto.bundleId,
    userPrice: dto.userPrice,
    deliveryDate: dto.deliveryDate,
    deliveryFromHour: dto.deliveryFromHour,
    deliveryToHour: dto.deliveryToHour,
    orderItems: dto.orderItems?.map(OrderItemDetailsMapper.map),
    totalPrice: dto.totalPrice,
    discount: dto.discount,
    currency: dto.currency,
  }),
} as const;

/**
 * Serves both the transactions and the orderPayments of an order, so a field added here appears in
 * both lists.
 */
export const TransactionMapper = {
  map: (dto: TransactionResDto): TransactionEntity => ({
    date: dto.date,
    paymentProviderName: dto.paymentProviderName,
    paymentStatus: dto.paymentStatus,
    amount: dto.amount,
    trackingNumber: dto.trackingNumber,
  }),
} as const;

export const OrderDetailsDataResDtoMapper = {
  mapToEntity(dto: OrderDetailsDataResDto): OrderDetailsDataEntity {
    const o = dto.order;
    // A reply without an order gives an empty entity and no error, so callers must check order
    // before reading it. The return also lets the lines below read o without guards.
    if (o === undefined) return {};
    return {
      order: {
        paymentType: paymentOrderTypeByValue(o.paymentType ?? 0),
        id: o.id,
        number: o.number,
        totalOriginalPrice: o.totalOriginalPrice,
        totalShippingFee: o.totalShippingFee,
        paymentInfo: o.paymentInfo && PaymentInfoMapper.map(o.paymentInfo),
        cancelDate: o.cancelDate,
        cancelReason: o.cancelReason,
        createDate: o.createDate,
        deliveryAddress: o.deliveryAddress && DeliveryAddressMapper.map(o.deliveryAddress),
        reservationLeftMinutes: o.reservationLeftMinutes,
        voucherAmount: o.voucherAmount,
        bundleItems: o.bundleItems?.map(BundleItemDetailsMapper.map),
        transactions: o.transactions?.map(TransactionMapper.map),
        orderPayments: o.orderPayments?.map(TransactionMapper.map),
        totalDiscount: o.totalDiscount,
        remainedAmount: o.remainedAmount,
        totalNetPrice: o.totalNetPrice,
        bundlesCount: o.bundlesCount,
        description: o.description,
        currency: o.currency,
        canRefund: o.canRefund,
        isCancelable: o.isCancelable,
      },
    };
  },
} as const;
