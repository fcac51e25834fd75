/*
 * Fetches province and city data for a request through the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetProvinceCityEntity } from "@domain/entity/address/get-province-city-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { GetProvinceCityReqDtoParams } from "./get-province-city-req-dto-params";

export class GetProvinceCityUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(
    params: GetProvinceCityReqDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetProvinceCityEntity>> {
    // Both the request and the signal are passed on, so an abort by the caller reaches the
    // repository call.
    return this.repository.getProvinceCity(params.request, signal);
  }
}
