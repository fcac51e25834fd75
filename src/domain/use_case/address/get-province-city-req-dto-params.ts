/*
 * Wraps the province and city request for its use case.
 */
import type { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";

export class GetProvinceCityReqDtoParams {
  constructor(readonly request: GetProvinceCityReqDto) {}
}
