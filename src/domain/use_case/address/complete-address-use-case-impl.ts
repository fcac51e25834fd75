/*
 * Completes a base address through the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { CompleteAddressParams } from "./complete-address-params";

export class CompleteAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: CompleteAddressParams): Promise<AppResult<undefined>> {
    // The repository takes the id first, the reverse of the params' order, and an undefined id is
    // passed on unchecked.
    return this.repository.completeAddress(params.baseAddressId, params.request);
  }
}
