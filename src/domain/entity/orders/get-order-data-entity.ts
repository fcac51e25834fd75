import type { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";

export interface PaymentInfoEntity {
  paymentProviderId?: string;
  paymentMethodName?: string;
}

export interface GeoCoordinateEntity {
  latitude?: number;
  longitude?: number;
}

export interface DeliveryAddressEntity {
  title?: string;
  streetLine?: string;
  district?: string;
  plaque?: string;
  postalCode?: string;
  unit?: number;
  geoCoordinate?: GeoCoordinateEntity;
  provinceId?: string;
  cityId?: string;
  recipientName?: string;
  recipientMobileNo?: string;
}

/** One product line of a listed order. */
export interface OrderItemEntity {
  cancelDate?: Date;
  stateTitle?: string;
  storeName?: string;
  zepn?: string;
  storeId?: string;
  productClassId?: string;
  quantity?: number;
  cancelQuantity?: number;
  productName?: string;
  productImage?: string;
  stateCode?: string;
}

export interface BundleItemEntity {
  deliveryDate?: Date;
  deliveryFromHour?: string;
  deliveryToHour?: string;
  orderItems?: OrderItemEntity[];
}

/** One order of an order-list section (or a refund request mapped to the same shape). */
export interface OrderDataEntity {
  id?: string;
  number?: string;
  cancelReason?: string;
  currency?: string;
  paymentType?: PaymentOrderTypeEnum;
  paymentInfo?: PaymentInfoEntity;
  cancelDate?: Date;
  deliveryAddress?: DeliveryAddressEntity;
  reservationLeftMinutes?: number;
  /** Filled only by the returned-orders list: the refund request's date text. */
  createDate?: string;
  bundleItems?: BundleItemEntity[];
  totalNetPrice?: number;
  orderItemsCount?: number;
}

/** One section of the customer's order list. */
export interface GetOrderDataEntity {
  orders?: OrderDataEntity[];
}

/** The number of orders per tab. */
export interface OrderListCounterEntity {
  awaitingCount?: number;
  paidCount?: number;
  deliveredCount?: number;
  refundedCount?: number;
  canceledCount?: number;
}

export interface OrderListCounterDataEntity {
  orderCount?: OrderListCounterEntity;
}
