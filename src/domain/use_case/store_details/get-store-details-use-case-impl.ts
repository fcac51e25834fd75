/*
 * Fetches a store's details by handing the inner request and the optional abort signal to the
 * store repository, whose promise comes back unchanged.
 */
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";

/**
 * Also the parameter type of SearchInStoreUseCaseImpl, so a change of its shape reaches both use
 * cases.
 */
export class GetStoreDetailsDtoParams {
  constructor(readonly request: FetchGeneralReqDto) {}
}

export class GetStoreDetailsUseCaseImpl {
  constructor(private readonly repository: StoreDetailsRepository) {}

  execute(
    params: GetStoreDetailsDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<StoreDetailsEntity>> {
    return this.repository.getStoreDetails(params.request, signal);
  }
}
