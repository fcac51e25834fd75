/*
 * Wraps the request for adding an address for its use case.
 */
import type { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";

export class AddAddressParams {
  constructor(readonly request: AddAddressReqDto) {}
}
