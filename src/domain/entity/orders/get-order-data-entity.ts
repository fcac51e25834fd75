export interface OrderItemEntity {
  storeName?: string;
}

export interface BundleItemEntity {
  orderItems?: OrderItemEntity[];
}

export interface OrderDataEntity {
  id?: string;
  orderItemsCount?: number;
  bundleItems?: BundleItemEntity[];
}

/** One section of the customer's order list. */
export interface GetOrderDataEntity {
  orders?: OrderDataEntity[];
}
