/*
 * Fetches a category's product listing through the store details repository.
 */
import type { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { PlpByCategoryEntity } from "@domain/entity/store_details/plp-by-category-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

export class GetPlpByCategoryParam {
  constructor(readonly request: FetchPlpReqDto) {}
}

export class GetPlpByCategoryUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(
    params: GetPlpByCategoryParam,
    signal?: AbortSignal,
  ): Promise<AppResult<PlpByCategoryEntity>> {
    // Any filter or paging values must already be in the request, since nothing is added or
    // defaulted here; the signal lets a caller abort the fetch.
    return this.repository.getPlpByCategory(params.request, signal);
  }
}
