/*
 * Wraps the delete request; the field cannot be reassigned.
 */
import type { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";

export class DeleteAddressReqDtoParams {
  constructor(readonly request: DeleteAddressReqDto) {}
}
