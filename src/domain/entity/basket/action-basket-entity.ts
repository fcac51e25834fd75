import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";

/** The delivery time moved with a basket change: the store's new badge and what to tell. */
export interface OverTimeBadgeEntity {
  deliveryBadge?: StoreDeliveryBadgeEntity;
  title?: string;
  message?: string;
}

/** The reply of every basket change. */
export interface ActionBasketEntity {
  basket?: BasketEntity;
  shippingOffer?: ShippingOfferEntity;
  overTimeBadge?: OverTimeBadgeEntity;
}
