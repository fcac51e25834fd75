/** A point on the earth in decimal degrees, latitude first. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude, longitude };
}
