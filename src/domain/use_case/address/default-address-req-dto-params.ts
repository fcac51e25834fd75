/*
 * Wraps the request that makes an address the default.
 */
import type { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";

export class DefaultAddressReqDtoParams {
  constructor(readonly request: DefaultAddressReqDto) {}
}
