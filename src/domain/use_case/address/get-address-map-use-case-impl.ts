/*
 * Looks up the address for a map request through the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { GetAddressMapReqDtoParams } from "./get-address-map-req-dto-params";

export class GetAddressMapUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(
    params: GetAddressMapReqDtoParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetAddressMapEntity>> {
    // The signal is passed on so that a look-up for an earlier map position can be aborted.
    return this.repository.getAddressFromMap(params.request, signal);
  }
}
