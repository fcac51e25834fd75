import type { JsonMap } from "../json-reader";

/** Body of creating a base address from a map point. */
export class BaseAddressReqDto {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toJson(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
