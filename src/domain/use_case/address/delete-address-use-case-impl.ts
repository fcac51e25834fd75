/*
 * Hands the delete request to the repository and returns its result; nothing here asks for
 * confirmation or updates a list already loaded.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { DeleteAddressReqDtoParams } from "./delete-address-req-dto-params";

export class DeleteAddressUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(params: DeleteAddressReqDtoParams): Promise<AppResult<undefined>> {
    return this.repository.deleteAddress(params.request);
  }
}
