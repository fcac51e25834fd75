/*
 * Runs the repository's geo look-up for a map request.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTryFindGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { GetAddressMapReqDtoParams } from "./get-address-map-req-dto-params";

export class GetTryFindGeoUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  /**
   * Takes the same params as `GetAddressMapUseCaseImpl`, so one params object can serve both
   * look-ups.
   */
  execute(
    params: GetAddressMapReqDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTryFindGeoEntity>> {
    return this.repository.getTryFindGeo(params.request, signal);
  }
}
