export interface CourierEntity {
  fullName?: string;
  avatar?: string;
}

/** One shipment bundle on its way, as the home page's current-order card shows it. */
export interface HomeWidgetOrderTrackingEntity {
  storeName?: string;
  /** The full picture address. */
  storeImage?: string;
  shipmentOrderBundleId?: string;
  productCount?: number;
  addressName?: string;
  stateTitle?: string;
  deliveryDateTitle?: string;
  courier?: CourierEntity;
  isSelectable?: boolean;
  description?: string;
  hasDelay?: boolean;
}

export interface GetOrderTrackingListEntity {
  customerBundlesTracking?: HomeWidgetOrderTrackingEntity[];
}
