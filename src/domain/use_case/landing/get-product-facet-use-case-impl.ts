/*
 * Asks the landing repository for a single page of a collection's products and returns its result
 * unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ProductListHomeEntity } from "@domain/entity/landing/landing-collection-entity";
import type { LandingRepository } from "@domain/repository/landing/landing-repository";

/**
 * The caller counts the pages: nothing here remembers the last one, and the number is sent on as
 * given.
 */
export class GetFacetUseCaseParams {
  constructor(
    readonly collectionId: string,
    readonly pageNumber: number,
  ) {}
}

/** One further page of a product row. */
export class GetProductFacetUseCaseImpl {
  constructor(private readonly repository: LandingRepository) {}

  execute(
    params: GetFacetUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductListHomeEntity>> {
    return this.repository.getProductsFromFacet(params.collectionId, params.pageNumber, signal);
  }
}
