import type { AppResult } from "@domain/entity/base/app-result";
import type {
  LandingCollectionEntity,
  LandingStoreListEntity,
  ProductListHomeEntity,
  RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity } from "@domain/entity/landing/page-entity";

/**
 * The network edge of the landing pipeline; every outcome comes back as a result. A call whose
 * signal is aborted ends as an error without messages.
 */
export abstract class LandingRemoteDataSource {
  abstract getLandingPage(
    pageName: string,
    platformType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<PageEntity>>;
  abstract getCollection(
    requests: readonly RequestForCollectionEntity[],
    signal?: AbortSignal,
  ): Promise<AppResult<LandingCollectionEntity[]>>;
  abstract getVendorsFromFacet(
    collectionId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<LandingStoreListEntity>>;
  abstract getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductListHomeEntity>>;
}
