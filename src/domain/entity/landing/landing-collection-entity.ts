import type { StoreListHomeEntity } from "@domain/entity/home/home-page-view-entity";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { LiveStateEnum } from "@domain/enum/landing/live-state-enum";

/** The store that sells a product item. */
export interface VendorEntity {
  /** The store id the store page is opened with. */
  id: string;
  name: string;
}

/** Kinds the app builds where a reply names them, without reading anything from them. */
export interface CampaignEntity {
  readonly kind: "campaign";
}
export interface CurrencyEntity {
  readonly kind: "currency";
}
export interface DeliveryMethodEntity {
  readonly kind: "deliveryMethod";
}
export interface ProductAttributeEntity {
  readonly kind: "attribute";
}
export interface CategoryEntity {
  readonly kind: "category";
}
export interface LandingBrandEntity {
  readonly kind: "brand";
}

/** A product of a collection or of a product row's page. */
export interface ProductEntity {
  readonly kind: "product";
  id: string;
  /** The product's family: a tap opens the store page at it. */
  parentId: string;
  name: string;
  /** Toman. */
  originalPrice?: number;
  finalPrice?: number;
  currency?: CurrencyEntity;
  attributes?: ProductAttributeEntity[];
  /** Percent; 0 or absent means none. */
  discount?: number;
  discountPrice?: number;
  defaultImage?: string;
  vendor: VendorEntity;
  onHandQty?: number;
  campaignEntity?: CampaignEntity[];
  deliveryMethodEntity?: DeliveryMethodEntity;
  rate?: number;
  rateCount?: number;
  quantityText?: string;
  slug?: string;
  zepn?: string;
}

/** A store card of a vendor row. */
export type LandingStoreEntity = StoreEntity & { readonly kind: "store" };

/** A vendor row's page: the home feature's store page, its stores marked as collection items. */
export type LandingStoreListEntity = Omit<StoreListHomeEntity, "items"> & {
  items?: LandingStoreEntity[];
};

/** A live show of a live row. */
export class LiveCollectionEntity {
  readonly kind = "live" as const;

  constructor(
    readonly name: string,
    readonly state: LiveStateEnum,
    readonly code?: string,
    /** As the reply gives it: no base is joined. */
    readonly image?: string,
    readonly vendorId?: string,
    readonly storeName?: string,
    readonly endDateTime?: Date,
    readonly startDateTime?: Date,
  ) {}

  /** End minus start in milliseconds, a missing one read as now; never below zero. */
  duration(now: Date = new Date()): number {
    const end = (this.endDateTime ?? now).getTime();
    const start = (this.startDateTime ?? now).getTime();
    return Math.max(0, end - start);
  }
}

/** Any item of a collection. */
export type BaseLandingCollectionEntity =
  ProductEntity | LandingStoreEntity | LiveCollectionEntity | CategoryEntity | LandingBrandEntity;

/** Enough of a row's sideways scroll to tell whether it stands at an edge. */
export interface RowScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/** The items of one collection, hung on a content. */
export interface LandingCollectionEntity {
  /** Equals the queryId of its content; "-1" when the reply has none. */
  id: string;
  items?: (BaseLandingCollectionEntity | undefined)[];
  /** Vendor and product rows only. */
  scrollController?: RowScrollPosition;
  /** Last page loaded so far. */
  pageNumber?: number;
  totalItems?: number;
}

/** One page of a product row. */
export interface ProductListHomeEntity {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items: ProductEntity[];
}

/** One entry of the collections request. */
export interface RequestForCollectionEntity {
  id?: string;
  /** The store id when the store page loads its part; absent for home. */
  vendors?: string;
}
