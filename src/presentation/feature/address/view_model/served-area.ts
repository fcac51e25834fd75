import type { GetTryFindGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";

const CITY = "3";
const COUNTRY = "1";
/** The country id sent when no country unit comes before the city. */
const DEFAULT_COUNTRY = "0098";

export interface ServedArea {
  /** A served city holds the point; without one the point lies outside the service. */
  cityFound: boolean;
  cityId?: string;
  provinceId?: string;
  countryId: string;
}

/** Reads the units in order up to the first city; units after it are not looked at. */
export function servedArea(geo: GetTryFindGeoEntity | undefined): ServedArea {
  let countryId = DEFAULT_COUNTRY;
  for (const unit of geo?.polygonBasedGeos ?? []) {
    if (unit.geoTypeValueCode === CITY) {
      return { cityFound: true, cityId: unit.id ?? "", provinceId: unit.parentId ?? "", countryId };
    }
    if (unit.geoTypeValueCode === COUNTRY) countryId = unit.id ?? "";
  }
  return { cityFound: false, countryId };
}
