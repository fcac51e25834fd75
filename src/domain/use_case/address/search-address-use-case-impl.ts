/*
 * Searches addresses through the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { SearchAddressReqDtoParams } from "./search-address-req-dto-params";

export class SearchAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(
    params: SearchAddressReqDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<SearchAddressEntity>> {
    // Nothing here delays or drops repeated searches, so a caller that searches while typing
    // aborts the previous one through the signal.
    return this.repository.searchAddress(params.request, signal);
  }
}
