// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { PreferedGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";
import { servedArea } from "./served-area";

/**
 * Runs `servedArea` over small unit lists and compares the whole result, so the order of the units
 * is part of each case. Codes "1" and "3" mark the country and the city; "5" matches neither and
 * is skipped. The expected `provinceId` is the city's `parentId`, and "0098" appears wherever no
 * country was read first.
 */
const country: PreferedGeoEntity = { id: "c98", geoTypeValueCode: "1" };
const city: PreferedGeoEntity = { id: "tehran", geoTypeValueCode: "3", parentId: "p8" };
const region: PreferedGeoEntity = { id: "r2", geoTypeValueCode: "5" };

describe("the served area of a point", () => {
  it.each<[string, PreferedGeoEntity[] | undefined, ReturnType<typeof servedArea>]>([
    [
      "a country before the city gives its id",
      [country, region, city],
      { cityFound: true, cityId: "tehran", provinceId: "p8", countryId: "c98" },
    ],
    [
      "units after the city are not read",
      [city, country],
      { cityFound: true, cityId: "tehran", provinceId: "p8", countryId: "0098" },
    ],
    ["no city: outside the service", [country, region], { cityFound: false, countryId: "c98" }],
    ["no units at all", undefined, { cityFound: false, countryId: "0098" }],
  ])("%s", (_name, units, expected) => {
    expect(servedArea({ polygonBasedGeos: units })).toEqual(expected);
  });
});
