import type { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import type { CourierEntity } from "@domain/entity/orders/get-order-tracking-list-entity";

export interface OrderTrOrderStateEntity {
  title?: string;
}

export interface OrderTrProductEntity {
  quantity?: number;
  name?: string;
  /** The full picture address. */
  image?: string;
  originalPrice?: number;
  finalPrice?: number;
}

/** The store the bundle comes from. */
export interface OrderTrSourceAddressEntity {
  storeName?: string;
  /** The full picture address. */
  storeImage?: string;
  vendorIdString?: string;
  lat?: number;
  lng?: number;
}

/** Two corners of the map area to show. */
export interface OrderTrDefaultMapAreaEntity {
  leftLat?: number;
  leftLng?: number;
  rightLat?: number;
  rightLng?: number;
}

/** The courier's last position and which way the courier faces. */
export interface OrderTrCurrentLocationEntity {
  lat?: number;
  lng?: number;
  iconDirection: DeliveryDirectionEnum;
}

export interface OrderTrDeliveryDateTimeEntity {
  title?: string;
  delayTypeTitle?: string;
}

/** The customer's address the bundle goes to. */
export interface OrderTrDestinationAddressEntity {
  lat?: number;
  lng?: number;
  address?: string;
}

/** One state of a shipment bundle, as the order-detail hub reports it. */
export interface GetOrderTrackingEntity {
  courier?: CourierEntity;
  bundleIdString?: string;
  hasDelay?: boolean;
  voucherPrice?: number;
  shippingPrice?: number;
  totalNetPrice?: number;
  stepPercentage?: number;
  orderNumber?: string;
  totalFinalPrice?: number;
  nextStateText?: string;
  fakeDeliveryTicketId?: string;
  customerSupportPhoneNumber?: string;
  fakeDeliverySubmitButtonIsEnable?: boolean;
  orderState?: OrderTrOrderStateEntity;
  products?: OrderTrProductEntity[];
  sourceAddress?: OrderTrSourceAddressEntity;
  defaultMapArea?: OrderTrDefaultMapAreaEntity;
  currentLocation?: OrderTrCurrentLocationEntity;
  deliveryDateTime?: OrderTrDeliveryDateTimeEntity;
  destinationAddress?: OrderTrDestinationAddressEntity;
}
