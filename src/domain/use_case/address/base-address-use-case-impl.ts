/*
 * Unwraps the base address request and hands it to the repository, whose result is returned
 * unchanged and carries no value on success.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { BaseAddressParams } from "./base-address-params";

export class BaseAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: BaseAddressParams): Promise<AppResult<undefined>> {
    return this.repository.baseAddress(params.request);
  }
}
