import type { ProductStoreEntity } from "./product-store-entity";

/** One page of a category's products; an absent list stays absent. */
export interface PlpByCategoryEntity {
  products?: { items?: ProductStoreEntity[] };
}
