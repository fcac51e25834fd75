/*
 * Searches within a store through the same repository, and with the same parameter class, as the
 * store details use case.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchInStoreEntity } from "@domain/entity/store_details/search-in-store-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { GetStoreDetailsDtoParams } from "./get-store-details-use-case-impl";

export class SearchInStoreUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(
    params: GetStoreDetailsDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchInStoreEntity>> {
    // Only the inner request goes on; a result or a rejection reaches the caller as the repository
    // gives it.
    return this.repository.serachInStore(params.request, signal);
  }
}
