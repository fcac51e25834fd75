/*
 * Wraps the address search request for its use case.
 */
import type { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";

export class SearchAddressReqDtoParams {
  constructor(readonly request: SearchAddressReqDto) {}
}
