/** A map point in decimal degrees, for reverse geocoding and the served-area look-up. */
export class GetAddressMapReqDto {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}
