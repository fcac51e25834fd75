import type { ProductLeafCategoryEntity } from "@domain/entity/store_details/product-leaf-category-entity";
import type { VariantViewStateEnum } from "./variant-view-state-enum";

/** One product with every sellable form of it. Lists keep the reply's order; nothing defaults. */
export interface ProductDetailsEntity {
  introduce?: string;
  productVariants?: ProductVariantEntity[];
  uniqueProducts?: UniqueProductEntity[];
}

/** One sellable product: one value in each variant dimension. */
export interface UniqueProductEntity {
  id?: string;
  zepn?: string;
  mediaList?: MediaListEntity[];
  originalPrice?: number;
  finalPrice?: number;
  discountPrice?: number;
  discount?: number;
  currency?: string;
  availability?: boolean;
  inventory?: number;
  variants?: VariantEntity[];
  attributes?: AttributesEntity[];
  multiplesOrder?: number;
  maximalPerOrder?: number;
  category?: ProductLeafCategoryEntity;
  slug?: string;
  overTime?: boolean;
  totalPreparationTime?: number;
}

/** One variant dimension (a colour, a size) and its selectable values. */
export interface ProductVariantEntity {
  name?: string;
  viewState: VariantViewStateEnum;
  values?: ValueEntity[];
}

export interface ValueEntity {
  id?: string;
  value?: string;
  color?: string;
}

/** The value a unique product takes in one dimension. */
export interface VariantEntity {
  valueId?: string;
}

/** One picture: its full address, or none. */
export interface MediaListEntity {
  url?: string;
}

/** One specification row. */
export interface AttributesEntity {
  name?: string;
  values?: string[];
}
