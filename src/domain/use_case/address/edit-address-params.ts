/*
 * Wraps an edit in the same request type as an add.
 */
import type { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";

export class EditAddressParams {
  constructor(readonly request: AddAddressReqDto) {}
}
