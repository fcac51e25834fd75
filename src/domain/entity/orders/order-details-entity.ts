/*
 * One order in full: the order holds bundles, each bundle holds its product lines, and the payment
 * records hang on the order rather than on a bundle. Payment info and the delivery address reuse
 * the order list's shapes, so a change to those reaches both. Every field here is optional, so a
 * reader has to handle a missing value at each level, starting with the order itself.
 */
import type { OrderAdminStatusBundleEnum } from "@domain/enum/orders/order-admin-status-bundle-enum";
import type { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import type { DeliveryAddressEntity, PaymentInfoEntity } from "./get-order-data-entity";

export interface OrderItemDetailsEntity {
  id?: string;
  productId?: string;
  orderItemIds?: string;
  productClassId?: string;
  zepn?: string;
  quantity?: number;
  cancelQuantity?: number;
  originalPrice?: number;
  finalPrice?: number;
  productName?: string;
  productImage?: string;
  vendorId?: string;
  stateCode?: string;
  stateTitle?: string;
  cancelReason?: string;
  cancelDate?: Date;
  discountPrice?: number;
  totalDiscountPrice?: number;
  currency?: string;
}

export interface BundleItemDetailsEntity {
  /**
   * Held as a number, so leading zeros cannot survive in it.
   */
  deliveryCode?: number;
  bundleState?: OrderAdminStatusBundleEnum;
  bundleId?: string;
  userPrice?: number;
  deliveryDate?: Date;
  /**
   * The hours are texts beside a Date, so they need parsing before any comparison as times.
   */
  deliveryFromHour?: string;
  deliveryToHour?: string;
  orderItems?: OrderItemDetailsEntity[];
  totalPrice?: number;
  discount?: number;
  currency?: string;
}

export interface TransactionEntity {
  date?: Date;
  paymentProviderName?: string;
  paymentStatus?: number;
  amount?: number;
  trackingNumber?: string;
}

export interface OrderDetailsEntity {
  paymentType?: PaymentOrderTypeEnum;
  id?: string;
  number?: string;
  totalOriginalPrice?: number;
  totalShippingFee?: number;
  paymentInfo?: PaymentInfoEntity;
  cancelDate?: Date;
  cancelReason?: string;
  createDate?: Date;
  deliveryAddress?: DeliveryAddressEntity;
  reservationLeftMinutes?: number;
  voucherAmount?: number;
  bundleItems?: BundleItemDetailsEntity[];
  /**
   * Shares its entry shape with orderPayments, but the two are separate lists.
   */
  transactions?: TransactionEntity[];
  orderPayments?: TransactionEntity[];
  totalDiscount?: number;
  remainedAmount?: number;
  totalNetPrice?: number;
  bundlesCount?: number;
  description?: string;
  currency?: string;
  canRefund?: boolean;
  isCancelable?: boolean;
}

export interface OrderDetailsDataEntity {
  order?: OrderDetailsEntity;
}
