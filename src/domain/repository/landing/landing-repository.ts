/*
 * Declares how a landing page is loaded and observed, and how further products of a collection are
 * fetched page by page.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  ProductListHomeEntity,
  RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity } from "@domain/entity/landing/page-entity";
import type { AppStream } from "@domain/entity/base/app-stream";

export type LandingPageResult = AppResult<PageEntity | undefined>;

/** Loads one content-managed page in stages and publishes it on a stream. */
export abstract class LandingRepository {
  /**
   * `getLandingPage` resolves to nothing, so its outcome, failures included, has to be read from
   * this stream.
   */
  abstract getStream(): AppStream<LandingPageResult>;
  abstract getLandingPage(
    pageName: string,
    request: RequestForCollectionEntity,
    signal?: AbortSignal,
  ): Promise<void>;
  /**
   * Answers its caller directly and not through the stream.
   */
  abstract getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductListHomeEntity>>;
}
