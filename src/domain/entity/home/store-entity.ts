import type { StoreDeliveryBadgeEntity } from "./store-delivery-badge-entity";
import type { StoreListLiveEntity } from "./store-list-live-entity";

export interface DistanceBadgeEntity {
  text?: string;
  fontColor?: string;
  badgeColor?: string;
}

export interface DiscountPercentEntity {
  /** The top of the store's discount range; 0 when the server gave none. */
  percent: number;
}

/** What a store card shows, wherever stores are listed. */
export interface StoreEntity {
  id?: string;
  name?: string;
  /** The full cover address. */
  image?: string;
  live?: StoreListLiveEntity;
  discountPercent?: DiscountPercentEntity;
  deliveryBadge?: StoreDeliveryBadgeEntity;
  distanceBadge?: DistanceBadgeEntity;
}
