import type { ItemGetCitiesEntity } from "@domain/entity/address/get-cities-entity";

export interface CitiesByProvince {
  /** Province names in the order of their first city; "" for cities without one. */
  provinces: string[];
  /** Each province's cities, in list order, at the province's index. */
  citiesByProvince: ItemGetCitiesEntity[][];
}

export function groupCitiesByProvince(cities: readonly ItemGetCitiesEntity[]): CitiesByProvince {
  const provinces: string[] = [];
  const citiesByProvince: ItemGetCitiesEntity[][] = [];
  for (const city of cities) {
    const name = city.parentTitle ?? "";
    let at = provinces.indexOf(name);
    if (at < 0) {
      at = provinces.push(name) - 1;
      citiesByProvince.push([]);
    }
    citiesByProvince[at]!.push(city);
  }
  return { provinces, citiesByProvince };
}
