/*
 * Wraps the base address request as one read-only field.
 */
import type { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";

export class BaseAddressParams {
  constructor(readonly request: BaseAddressReqDto) {}
}
