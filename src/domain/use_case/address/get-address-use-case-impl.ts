/*
 * Loads the customer's addresses through the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";

export class GetAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<GetAddressItemEntity[]>> {
    // The list is returned in the repository's order; putting default addresses first is left to
    // `defaultFirst`.
    return this.repository.getAddress(signal);
  }
}
