/*
 * Hands the default address request to the repository; success carries no value, so a caller
 * holding a list has to refresh it.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { DefaultAddressReqDtoParams } from "./default-address-req-dto-params";

export class DefaultAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: DefaultAddressReqDtoParams): Promise<AppResult<undefined>> {
    return this.repository.defaultAddress(params.request);
  }
}
