import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { SortOptionEntity } from "./sort-option-entity";

export interface AllStoreListCategoryEntity {
  id?: string;
  name?: string;
  icon?: string;
  iconPath?: string;
  parentId?: string;
  isLeaf?: boolean;
}

/** One page of a store list, or the pages so far once later ones are appended. */
export class AllStoreListStoresEntity {
  constructor(
    readonly pageNumber?: number,
    readonly pageSize?: number,
    readonly totalItems?: number,
    readonly items?: StoreEntity[],
  ) {}

  copyWith(items: StoreEntity[]): AllStoreListStoresEntity {
    return new AllStoreListStoresEntity(this.pageNumber, this.pageSize, this.totalItems, items);
  }
}

/** The stores of a category with its sub-categories and sort choices. */
export interface AllStoreListEntity {
  categories?: AllStoreListCategoryEntity[];
  sortOptions?: SortOptionEntity[];
  parentCategoryName?: string;
  stores?: AllStoreListStoresEntity;
}
