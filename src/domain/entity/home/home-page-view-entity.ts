import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreEntity } from "./store-entity";

export interface StoreListHomeEntity {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: StoreEntity[];
}

/** The home page view: the stores near the default address and the open basket. */
export interface HomePageViewEntity {
  stores?: StoreListHomeEntity;
  basket?: BasketEntity;
}
