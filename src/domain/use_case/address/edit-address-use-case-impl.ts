/*
 * Sends an edited address to the repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { EditAddressParams } from "./edit-address-params";

export class EditAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: EditAddressParams): Promise<AppResult<undefined>> {
    // Unlike adding, editing succeeds without a value, so no address comes back here.
    return this.repository.editAddress(params.request);
  }
}
