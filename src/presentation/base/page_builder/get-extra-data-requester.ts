import type { AppResult } from "@domain/entity/base/app-result";
import type { ProductListHomeEntity } from "@domain/entity/landing/landing-collection-entity";

/** What a landing host offers its page builder: further product pages and the tap events. */
export interface GetExtraDataRequester {
  getExtraProductData(
    collectionId: string,
    pageNumber: number,
  ): Promise<AppResult<ProductListHomeEntity>>;
  sendPromotedStoreEvent(storeId: string, sectionTitle: string, storeName: string): Promise<void>;
  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void>;
}
