/*
 * Wraps the map request that two address look-ups share.
 */
import type { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";

export class GetAddressMapReqDtoParams {
  constructor(readonly request: GetAddressMapReqDto) {}
}
