/** Stands for one notice on a basket line; only its presence matters. */
export type NotificationBasketEntity = Record<string, never>;

export interface BasketPlacingResultEntity {
  minimumShoppingAmount?: number;
}

export interface BasketItemEntity {
  id?: string;
  productParentId?: string;
  productId?: string;
  productName?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  quantity?: number;
  notifications?: NotificationBasketEntity[];
}

/** The server-side basket of one store. */
export interface BasketEntity {
  id?: string;
  itemCount?: number;
  totalAmount?: number;
  currencyTitle?: string;
  totalDiscount?: number;
  totalOriginalAmount?: number;
  totalShippingFee?: number;
  payableAmount?: number;
  basketItems?: BasketItemEntity[];
  storeId?: string;
  storeName?: string;
  orderPlacingResult?: BasketPlacingResultEntity;
}
