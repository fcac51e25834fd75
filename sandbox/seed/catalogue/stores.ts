/*
 * Builds the seeded stores once, when the module loads, and offers a nearby selection and a sort
 * over them. Each store's id, distance, discount and opening order come from one running number,
 * so the data is the same on each run. That number is also the tail of the id, from which it can
 * be read back. Adding a store anywhere but at the end therefore renumbers those after it and
 * changes their figures.
 */
import {
  CAFE_ID,
  categoryId,
  DAIRY_ID,
  FRUIT_ID,
  PHARMACY_ID,
  seedCategories,
  SUPERMARKET_ID,
} from "./categories";

/** The stores of the home page and the store lists, by category. */

export interface SeedStore {
  id: string;
  name: string;
  /** The root category the store is listed under. */
  categoryId: string;
  /** The sub-category within it, when the root has children. */
  subCategoryId: string | null;
  distanceKm: number;
  discountMax: number | null;
  live: boolean;
  express: boolean;
  /** Order of opening, for the "newest" sort. */
  opened: number;
}

/** The store number in its id, which names its generated cover picture. */
export function storeNumber(storeId: string): number {
  // The last twelve characters are the zero-padded number that sid wrote, so an id ending in
  // 000000000057 gives 57.
  return Number(storeId.slice(-12));
}

const sid = (n: number) => `5704e000-0000-4000-8000-${String(n).padStart(12, "0")}`;

const prefixes = ["فروشگاه", "هایپر", "سوپر", "بازارچه", "مارکت"];
const places = [
  "ونک",
  "تجریش",
  "پونک",
  "سعادت‌آباد",
  "نارمک",
  "جردن",
  "یوسف‌آباد",
  "شهرک غرب",
  "پاسداران",
  "نیاوران",
  "ستارخان",
  "امیرآباد",
];
const cafeWords = ["کافه", "قهوه", "چای‌خانه", "کافه‌بار"];
const cafeNames = [
  "نارنج",
  "آبی",
  "باران",
  "سپیدار",
  "کوچه",
  "پاییز",
  "نسترن",
  "آفتاب",
  "مهتاب",
  "یاس",
];

function makeStores(): SeedStore[] {
  const stores: SeedStore[] = [];
  let n = 0;
  // Derives the figures from n: store 3 gets distance 2.1 + 0.3 = 2.4 and discount 5 + 21 + 0.5 =
  // 26.5. The opening numbers stay distinct because 997 is prime and there are only 713 stores.
  const add = (name: string, categoryId: string, subCategoryId: string | null) => {
    n += 1;
    stores.push({
      id: sid(n),
      name,
      categoryId,
      subCategoryId,
      distanceKm: ((n * 37) % 90) / 10 + 0.3,
      discountMax: n % 3 === 0 ? 5 + ((n * 7) % 26) + (n % 2) * 0.5 : null,
      live: n === 2 || n === 57,
      express: n % 2 === 1,
      opened: (n * 53) % 997,
    });
  };
  const supermarketSubs = seedCategories.filter((c) => c.parentId === SUPERMARKET_ID);
  for (let i = 0; i < 45; i++) {
    const place = places[i % places.length]!;
    const prefix = prefixes[Math.floor(i / places.length) % prefixes.length]!;
    add(`${prefix} ${place}`, SUPERMARKET_ID, supermarketSubs[i % supermarketSubs.length]!.id);
  }
  // The products files find the pastry shop by the start of its name, so changing that word here
  // breaks them at load.
  const others: [string, string][] = [
    ["میوه‌سرای", FRUIT_ID],
    ["نان", categoryId(3)],
    ["لبنیات", DAIRY_ID],
    ["قصابی", categoryId(5)],
    ["شیرینی‌سرای", categoryId(6)],
    ["داروخانه", PHARMACY_ID],
    ["گل‌فروشی", categoryId(9)],
  ];
  // The loop's categoryId hides the imported function of that name. A root without children, such
  // as the bakery, leaves subs empty and its stores get a null sub-category.
  for (const [word, categoryId] of others) {
    const subs = seedCategories.filter((c) => c.parentId === categoryId);
    for (let i = 0; i < 24; i++) {
      add(
        `${word} ${places[i % places.length]!}${i >= 12 ? " ۲" : ""}`,
        categoryId,
        subs[i % Math.max(subs.length, 1)]?.id ?? null,
      );
    }
  }
  // Hundreds of cafés: the long list that must keep scrolling smooth.
  for (let i = 0; i < 500; i++) {
    const word = cafeWords[i % cafeWords.length]!;
    const name = cafeNames[Math.floor(i / cafeWords.length) % cafeNames.length]!;
    // Four words by ten names give 40 distinct cafés; from i = 40 the names repeat with a 2 after
    // them, and so on up to 13.
    const round = Math.floor(i / (cafeWords.length * cafeNames.length));
    add(`${word} ${name}${round > 0 ? ` ${String(round + 1)}` : ""}`, CAFE_ID, null);
  }
  return stores;
}

export const seedStores: SeedStore[] = makeStores();

/** The stores near the returning customer's default address, nearest first. */
export const nearbyStores: SeedStore[] = [...seedStores]
  .filter((s) => s.categoryId !== CAFE_ID)
  .sort((a, b) => a.distanceKm - b.distanceKm)
  .slice(0, 24);

export interface SortChoice {
  option: number;
  title: string;
  icon: string | null;
}

export const sortChoices: SortChoice[] = [
  { option: 1, title: "نزدیک‌ترین", icon: "/images/sort/near.svg" },
  { option: 2, title: "بیشترین تخفیف", icon: "/images/sort/discount.svg" },
  { option: 3, title: "جدیدترین", icon: null },
];

/**
 * Sorts a copy, since the array passed in may be the shared seedStores. An absent or unknown
 * option keeps the given order, and a store without a discount counts as 0 in option 2.
 */
export function sortStores(stores: readonly SeedStore[], option: number | undefined): SeedStore[] {
  const list = [...stores];
  if (option === 1) list.sort((a, b) => a.distanceKm - b.distanceKm);
  if (option === 2) list.sort((a, b) => (b.discountMax ?? 0) - (a.discountMax ?? 0));
  if (option === 3) list.sort((a, b) => b.opened - a.opened);
  return list;
}
