/*
 * Describes the store view as a tree: the categories hold sub-categories, and these hold the
 * products. Products hang on the sub-category level only, so reaching one means passing several
 * lists that may each be absent. The leaves are ProductStoreEntity objects whose basket count is
 * rewritten in place, so whoever shares such an object sees the new count too.
 */
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { StoreListLiveEntity } from "@domain/entity/home/store-list-live-entity";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { ProductStoreEntity } from "./product-store-entity";

export interface StoreDetailsStoreEntity {
  id?: string;
  name?: string;
  imageUrl?: string;
  shippingPrice?: number;
  narvelQImage?: string;
  live?: StoreListLiveEntity;
  deliveryBadge?: StoreDeliveryBadgeEntity;
}

export interface SubCategoryDetailsStoreEntity {
  id?: string;
  name?: string;
  iconUrl?: string;
  products?: ProductStoreEntity[];
}

export interface CategoryDetailsStoreEntity {
  id?: string;
  name?: string;
  iconUrl?: string;
  children?: SubCategoryDetailsStoreEntity[];
}

/** The store view: header, categories with representative products, sorts, coverage, basket. */
export interface StoreDetailsEntity {
  store?: StoreDetailsStoreEntity;
  categories?: CategoryDetailsStoreEntity[];
  sortOptions?: SortOptionEntity[];
  /**
   * Absent is a third state beside true and false; a plain truthiness test would treat it like
   * false.
   */
  isInVendorDistanceCoverage?: boolean;
  isValidDefaultAddress?: boolean;
  basket?: BasketEntity;
}
