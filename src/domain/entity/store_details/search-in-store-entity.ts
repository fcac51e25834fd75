import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { ProductStoreEntity } from "./product-store-entity";

/** One page of an in-store search and the sorts it offers. */
export interface SearchInStoreEntity {
  products?: { items?: ProductStoreEntity[] };
  sortOptions?: SortOptionEntity[];
}
