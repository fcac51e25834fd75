/*
 * Describes one page of a product search. Matching products are grouped under the store that sells
 * them, and stores whose own name matched stand in a separate list without products. SearchEntity
 * ties both lists to the sort choices, while its result adds the paging numbers to the store
 * groups.
 */
import type { DistanceBadgeEntity } from "@domain/entity/home/store-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { ProductLeafCategoryEntity } from "@domain/entity/store_details/product-leaf-category-entity";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";

export interface SearchProductEntity {
  id: string;
  parentId: string;
  name: string;
  imageUrl?: string;
  slug?: string;
  zepn?: string;
  originalPrice: number;
  finalPrice: number;
  discount?: number;
  availability: boolean;
  category?: ProductLeafCategoryEntity;
}

/** A store that sells matching products, with those products. */
export interface SearchItemEntity {
  id: string;
  name: string;
  imageUrl?: string;
  distanceBadge?: DistanceBadgeEntity;
  deliveryBadge?: StoreDeliveryBadgeEntity;
  products?: SearchProductEntity[];
}

/** A store whose own name matched. */
export interface SearchStoresEntity {
  id: string;
  name: string;
  imageUrl?: string;
  distanceBadge?: DistanceBadgeEntity;
  deliveryBadge?: StoreDeliveryBadgeEntity;
}

export class SearchResultEntity {
  /**
   * Without arguments the three numbers are 0 but the list stays undefined, so a reader has to
   * handle a missing list as well as an empty one.
   */
  constructor(
    readonly pageNumber = 0,
    readonly pageSize = 0,
    readonly totalItems = 0,
    readonly items?: SearchItemEntity[],
  ) {}

  /**
   * Builds a new page and leaves this one untouched. The list is replaced, not appended to, so a
   * caller that joins pages passes the joined list; passing undefined drops the items. The numbers
   * are carried over without a check: page 2 of size 10 with 45 items in total still says 2, 10
   * and 45 after receiving a list of 20.
   */
  copyWith(items: SearchItemEntity[] | undefined): SearchResultEntity {
    return new SearchResultEntity(this.pageNumber, this.pageSize, this.totalItems, items);
  }
}

/** One page of results; with every field absent it stands for no hits. */
export interface SearchEntity {
  result?: SearchResultEntity;
  searchStores?: SearchStoresEntity[];
  sortOptions?: SortOptionEntity[];
  totalProductItems?: number;
  totalSearchStoresItems?: number;
}
