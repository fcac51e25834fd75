/** Seeded geography: provinces, cities with their served areas, and streets. */

export interface SeedProvince {
  id: string;
  title: string;
  latinTitle: string;
  lat: number;
  lng: number;
}

export interface SeedCity {
  /**
   * Kept as a string: Tehran's id is above Number.MAX_SAFE_INTEGER, so arithmetic on it as a
   * number would not be exact.
   */
  id: string;
  provinceId: string;
  title: string;
  latinTitle: string;
  lat: number;
  lng: number;
  /** Served area as a box of latitude and longitude; absent when the city is not served. */
  served?: { south: number; north: number; west: number; east: number };
}

/**
 * A street names only its city; its province is reached through cityById and that city's
 * provinceId. The district is plain text, not a reference to another record.
 */
export interface SeedStreet {
  id: string;
  name: string;
  kind: "street" | "boulevard" | "alley" | "square" | "place";
  cityId: string;
  district: string;
  lat: number;
  lng: number;
}

export const IRAN_ID = "9a3c0000-0000-4000-8000-000000000001";

/**
 * Order matters: the first six entries are bound by position to the constants below, so a new
 * province belongs at the end.
 */
export const provinces: SeedProvince[] = [
  {
    id: "9a3c0000-0000-4000-8000-000000000101",
    title: "تهران",
    latinTitle: "Tehran",
    lat: 35.6892,
    lng: 51.389,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000102",
    title: "البرز",
    latinTitle: "Alborz",
    lat: 35.84,
    lng: 50.9391,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000103",
    title: "اصفهان",
    latinTitle: "Isfahan",
    lat: 32.6546,
    lng: 51.668,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000104",
    title: "فارس",
    latinTitle: "Fars",
    lat: 29.5918,
    lng: 52.5837,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000105",
    title: "خراسان رضوی",
    latinTitle: "Razavi Khorasan",
    lat: 36.2605,
    lng: 59.6168,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000106",
    title: "آذربایجان شرقی",
    latinTitle: "East Azerbaijan",
    lat: 38.0962,
    lng: 46.2738,
  },
  // A province the sandbox knows no city of.
  {
    id: "9a3c0000-0000-4000-8000-000000000107",
    title: "قم",
    latinTitle: "Qom",
    lat: 34.6416,
    lng: 50.8746,
  },
];

/**
 * The cast hides a wrong order or a missing entry from the type checker. A province inserted
 * before Alborz, for example, would take over the name alborz, and Karaj would silently move to
 * it. These constants hold ids, not province objects.
 */
const [tehran, alborz, isfahan, fars, khorasan, azarbaijan] = provinces.map((p) => p.id) as [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Goes with TEHRAN_CITY_ID, whose city has this provinceId; the home customers' addresses use the
 * two together as defaults, so an address that overrides one should override both.
 */
export const TEHRAN_PROVINCE_ID = tehran;

/**
 * Order matters here too, as Tehran, Karaj and Isfahan are picked by index further down. Only
 * Tehran, Karaj, Isfahan and Shiraz have a served box; the other five leave it out, so code
 * reading it must handle undefined.
 */
export const cities: SeedCity[] = [
  {
    // The server's id of the capital, where deliveries get an hour window.
    id: "994532902052036608",
    provinceId: tehran,
    title: "تهران",
    latinTitle: "Tehran",
    lat: 35.6892,
    lng: 51.389,
    served: { south: 35.56, north: 35.83, west: 51.2, east: 51.62 },
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000202",
    provinceId: tehran,
    title: "شهریار",
    latinTitle: "Shahriar",
    lat: 35.6596,
    lng: 51.0592,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000203",
    provinceId: tehran,
    title: "ورامین",
    latinTitle: "Varamin",
    lat: 35.3242,
    lng: 51.6457,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000204",
    provinceId: alborz,
    title: "کرج",
    latinTitle: "Karaj",
    lat: 35.8355,
    lng: 50.9915,
    served: { south: 35.77, north: 35.88, west: 50.88, east: 51.08 },
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000205",
    provinceId: isfahan,
    title: "اصفهان",
    latinTitle: "Isfahan",
    lat: 32.6546,
    lng: 51.668,
    served: { south: 32.58, north: 32.73, west: 51.55, east: 51.78 },
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000206",
    provinceId: isfahan,
    title: "کاشان",
    latinTitle: "Kashan",
    lat: 33.9831,
    lng: 51.4364,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000207",
    provinceId: fars,
    title: "شیراز",
    latinTitle: "Shiraz",
    lat: 29.5918,
    lng: 52.5837,
    served: { south: 29.53, north: 29.68, west: 52.44, east: 52.64 },
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000208",
    provinceId: khorasan,
    title: "مشهد",
    latinTitle: "Mashhad",
    lat: 36.2605,
    lng: 59.6168,
  },
  {
    id: "9a3c0000-0000-4000-8000-000000000209",
    provinceId: azarbaijan,
    title: "تبریز",
    latinTitle: "Tabriz",
    lat: 38.0962,
    lng: 46.2738,
  },
];

/**
 * Inserting a city ahead of index 0, 3 or 4 would attach the streets below to the wrong city
 * without a type error.
 */
export const TEHRAN_CITY_ID = cities[0]!.id;
const karaj = cities[3]!.id;
/**
 * Holds the city's id; the plain name isfahan is already taken by the province's id.
 */
const isfahanCity = cities[4]!.id;

/**
 * Must be initialised before the streets array: street is hoisted, but calling it while this
 * variable is still uninitialised would throw.
 */
let streetNo = 0;
function street(
  name: string,
  kind: SeedStreet["kind"],
  cityId: string,
  district: string,
  lat: number,
  lng: number,
): SeedStreet {
  // Numbers streets in call order, starting at st-1. Adding one in the middle of the list shifts
  // the ids of those after it, so append new ones to keep existing ids stable.
  streetNo += 1;
  return { id: `st-${streetNo}`, name, kind, cityId, district, lat, lng };
}

const T = TEHRAN_CITY_ID;
/**
 * A name alone does not identify a street: the first Tehran entry, st-1, shares its name with
 * Karaj's st-16, and st-3 shares one with Isfahan's st-17. Tell them apart by id or by cityId.
 * Each point lies inside its city's served box, which a new street should keep to if it is meant
 * to be deliverable.
 */
export const streets: SeedStreet[] = [
  street("خیابان نارون", "street", T, "منطقه ۶", 35.7321, 51.4093),
  street("بلوار یاس سپید", "boulevard", T, "منطقه ۲", 35.7574, 51.3695),
  street("خیابان سپیدار", "street", T, "منطقه ۳", 35.7698, 51.4301),
  street("کوچه شقایق", "alley", T, "منطقه ۳", 35.7712, 51.4335),
  street("خیابان اقاقیا", "street", T, "منطقه ۱", 35.7985, 51.4452),
  street("میدان گلستان", "square", T, "منطقه ۷", 35.7141, 51.4421),
  street("بلوار نسترن شمالی", "boulevard", T, "منطقه ۵", 35.7502, 51.3121),
  street("بلوار نسترن جنوبی", "boulevard", T, "منطقه ۵", 35.7383, 51.3147),
  street("خیابان بیدستان", "street", T, "منطقه ۴", 35.7432, 51.5012),
  street("خیابان چنار غربی", "street", T, "منطقه ۱۰", 35.6873, 51.3669),
  street("کوچه مریم", "alley", T, "منطقه ۱۲", 35.6798, 51.4225),
  street("خیابان کاج", "street", T, "منطقه ۸", 35.7276, 51.4862),
  street("میدان بهارستان نو", "square", T, "منطقه ۱۱", 35.6912, 51.4058),
  street("خیابان صنوبر", "street", T, "منطقه ۲", 35.7629, 51.3489),
  street("بوستان نیلوفر", "place", T, "منطقه ۶", 35.7287, 51.4011),
  street("خیابان نارون", "street", karaj, "منطقه ۹", 35.8204, 50.9703),
  street("خیابان سپیدار", "street", isfahanCity, "منطقه ۵", 32.6413, 51.6552),
];

/**
 * Compares the id exactly and gives undefined for an unknown one, so callers must handle a miss.
 */
export function cityById(id: string): SeedCity | undefined {
  return cities.find((c) => c.id === id);
}

/**
 * Finding a province does not mean it has cities: Qom is returned although no city refers to it.
 * IRAN_ID is not in the list, so looking it up gives undefined.
 */
export function provinceById(id: string): SeedProvince | undefined {
  return provinces.find((p) => p.id === id);
}
