/*
 * Answers location questions from the seed lists of cities, provinces and streets, without calling
 * a map service. Reverse geocoding takes the nearest city and then the nearest street inside it,
 * while the area look-up tests the point against each city's served rectangle. The two can
 * therefore differ for a point that is near a city but outside its rectangle. Street search
 * compares names only. The results are plain records that the routes wrap in the envelope, and
 * nothing is kept between calls.
 */
import {
  cities,
  IRAN_ID,
  provinceById,
  streets,
  type SeedCity,
  type SeedStreet,
} from "../../seed/geo";

const COUNTRY = { id: IRAN_ID, title: "ایران", latinTitle: "Iran" };

/**
 * The result is in degrees, not kilometres. Longitude is scaled by the cosine of the first
 * latitude because meridians draw together away from the equator: at 35.7 the factor is about
 * 0.81, so half a degree east counts as about 0.41.
 */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return Math.hypot(lat1 - lat2, (lng1 - lng2) * Math.cos((lat1 * Math.PI) / 180));
}

/** Iran, roughly: points outside answer as unknown ground. */
function inIran(lat: number, lng: number): boolean {
  return lat >= 25 && lat <= 39.8 && lng >= 44 && lng <= 63.3;
}

function nearestCity(lat: number, lng: number): SeedCity | undefined {
  let best: SeedCity | undefined;
  for (const city of cities) {
    // The strict comparison lets the city that comes first in the list win a tie.
    if (!best || distance(lat, lng, city.lat, city.lng) < distance(lat, lng, best.lat, best.lng)) {
      best = city;
    }
  }
  // Half a degree is about 55 km from north to south. A point farther from its nearest city gets
  // undefined, which reverseGeocode answers with status OK and an empty address.
  return best && distance(lat, lng, best.lat, best.lng) < 0.5 ? best : undefined;
}

/**
 * The filter builds a new array, so the sort does not reorder the shared seed list. There is no
 * distance limit, and a city without streets gives undefined, for which the caller falls back to
 * the city title.
 */
function nearestStreet(lat: number, lng: number, cityId: string): SeedStreet | undefined {
  const near = streets
    .filter((s) => s.cityId === cityId)
    .sort((a, b) => distance(lat, lng, a.lat, a.lng) - distance(lat, lng, b.lat, b.lng));
  return near[0];
}

/** Reverse geocoding of a point: the reply data of "get-address". */
export function reverseGeocode(lat: number, lng: number): Record<string, unknown> {
  if (!inIran(lat, lng)) return { status: "NOT_FOUND", result: null };
  const city = nearestCity(lat, lng);
  if (!city) {
    return {
      status: "OK",
      result: { formatted_Address: "", city: null, district: null, country: COUNTRY.title },
    };
  }
  const province = provinceById(city.provinceId);
  const street = nearestStreet(lat, lng, city.id);
  // Missing parts are dropped before joining, so no separator is left dangling; without a street
  // only the city title remains.
  const parts = [city.title, street?.district, street?.name].filter(Boolean);
  return {
    status: "OK",
    result: {
      address: street?.name ?? city.title,
      formatted_Address: parts.join("، "),
      locality: street?.district ?? null,
      district: street?.district ?? null,
      place: null,
      village: null,
      city: city.title,
      province: province?.title ?? null,
      country: COUNTRY.title,
      traffic_Zone: { name: "", in_Central: false, in_Evenodd: false },
    },
  };
}

/** Street search: matches whose name holds the text, best (prefix) matches first. */
export function searchStreets(text: string, limit: number): Record<string, unknown> {
  const needle = text.trim();
  // Matches both ways round: the text may be part of a name, or a longer text may contain the
  // whole name. Blank text has to be stopped here because every name includes the empty string.
  const found = needle
    ? streets.filter((s) => s.name.includes(needle) || needle.includes(s.name))
    : [];
  // When only a starts with the text, the result is 0 - 1 = -1 and a comes first; equal pairs keep
  // their seed order because the sort is stable.
  found.sort((a, b) => Number(b.name.startsWith(needle)) - Number(a.name.startsWith(needle)));
  const results = found.slice(0, Math.max(0, limit)).map((s) => {
    const city = cities.find((c) => c.id === s.cityId);
    const province = city && provinceById(city.provinceId);
    return {
      address: `${city?.title ?? ""}، ${s.district}`,
      components: {
        city: city?.title ?? null,
        country: COUNTRY.title,
        districts: [s.district],
        localities: [],
        province: province?.title ?? null,
      },
      id: s.id,
      location: {
        bb: { ne: `${s.lat + 0.002},${s.lng + 0.002}`, sw: `${s.lat - 0.002},${s.lng - 0.002}` },
        center: `${s.lat},${s.lng}`,
      },
      name: s.name,
      type: s.kind,
    };
  });
  // The status looks at the list after the cut, so a limit of 0 gives ZERO_RESULTS even when names
  // matched.
  return { results, status: results.length ? "OK" : "ZERO_RESULTS" };
}

function geo(
  kind: { code: string; name: string },
  unit: { id: string; title: string; latinTitle: string; lat?: number; lng?: number },
  parent?: { id: string; title: string },
): Record<string, unknown> {
  return {
    id: unit.id,
    geoTypeTypeCode: "1115",
    geoTypeValueCode: kind.code,
    geoTypeValueName: kind.name,
    parentId: parent?.id ?? null,
    parentTitle: parent?.title ?? null,
    title: unit.title,
    latinTitle: unit.latinTitle,
    code: null,
    areaCode: null,
    path: null,
    depth: Number(kind.code),
    lat: unit.lat ?? null,
    lng: unit.lng ?? null,
    polygonJson: null,
    iconUrl: null,
    numberOfChildren: 0,
    distanceFromCenter: 0,
    erpId: null,
  };
}

const KIND = {
  country: { code: "1", name: "کشور" },
  province: { code: "2", name: "استان" },
  city: { code: "3", name: "شهر" },
};

/** The units whose served area holds the point: the reply data of "try-find-geo". */
export function tryFindGeo(lat: number, lng: number): Record<string, unknown> {
  // The order of the pushes matters, because the preferred fields below read by position: 0
  // country, 1 province, 2 city.
  const polygonBasedGeos: Record<string, unknown>[] = [];
  if (inIran(lat, lng)) {
    polygonBasedGeos.push(geo(KIND.country, COUNTRY));
    // The first city whose rectangle holds the point wins, edges included; a city without a served
    // area is never chosen.
    const city = cities.find(
      (c) =>
        c.served &&
        lat >= c.served.south &&
        lat <= c.served.north &&
        lng >= c.served.west &&
        lng <= c.served.east,
    );
    const province = city && provinceById(city.provinceId);
    // Province and city go in together or not at all, so position 1 cannot hold a city.
    if (city && province) {
      polygonBasedGeos.push(geo(KIND.province, province, COUNTRY));
      polygonBasedGeos.push(geo(KIND.city, city, province));
    }
  }
  return {
    polygonBasedGeos,
    distanceBasedGeos: [],
    preferedCounrty: polygonBasedGeos[0] ?? null,
    preferedProvince: polygonBasedGeos[1] ?? null,
    preferedCity: polygonBasedGeos[2] ?? null,
    preferedRegion: null,
  };
}
