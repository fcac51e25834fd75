import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LandingCollectionEntity,
  LandingStoreListEntity,
  ProductListHomeEntity,
  RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity } from "@domain/entity/landing/page-entity";

/** The network edge of the landing pipeline; every outcome comes back as a result. */
export abstract class LandingRemoteDataSource {
  abstract getLandingPage(pageName: string, platformType: number): Promise<AppResult<PageEntity>>;
  abstract getCollection(
    requests: readonly RequestForCollectionEntity[],
  ): Promise<AppResult<LandingCollectionEntity[]>>;
  abstract getVendorsFromFacet(collectionId: string): Promise<AppResult<LandingStoreListEntity>>;
  abstract getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
  ): Promise<AppResult<ProductListHomeEntity>>;
}
