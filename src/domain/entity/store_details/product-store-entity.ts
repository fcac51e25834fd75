import type { ProductLeafCategoryEntity } from "./product-leaf-category-entity";

/**
 * A product as a store lists it. `count`, its units in the customer's basket, is the one value
 * that changes after mapping: the store view model rewrites it in place after each basket reply.
 */
export interface ProductStoreEntity {
  /** Absent when the reply had none; such a product never matches and is never sent. */
  id?: string;
  parentId?: string;
  name?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  discountPrice?: number;
  discount?: number;
  inventory?: number;
  currency?: string;
  availability?: boolean;
  count?: number;
  maximalPerOrder?: number;
  category?: ProductLeafCategoryEntity;
  slug?: string;
  zepn?: string;
  overTime?: boolean;
  totalPreparationTime?: number;
}
