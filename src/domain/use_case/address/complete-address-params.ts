/*
 * Carries the completing request together with the id it applies to.
 */
import type { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";

export class CompleteAddressParams {
  constructor(
    readonly request: CompleteAddressReqDto,
    /** The base address to complete. */
    readonly baseAddressId: string | undefined,
  ) {}
}
