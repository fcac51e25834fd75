/*
 * Passes the request for a new address from its params to the address repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ResultAddressEntity } from "@domain/entity/address/result-address-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { AddAddressParams } from "./add-address-params";

export class AddAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: AddAddressParams): Promise<AppResult<ResultAddressEntity>> {
    // The repository's promise is returned unchanged, so a failed result or a rejection reaches
    // the caller.
    return this.repository.addAddress(params.request);
  }
}
