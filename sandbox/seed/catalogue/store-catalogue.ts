/*
 * Generates the shelves and products of a seeded store from the store's number and a running
 * product number, so the same ids, prices and stock come out on each run. Shelves are built on the
 * first request for a store and kept in a module-level map, which later requests and variant
 * lookups share. A variant id carries its store number, so a lookup goes straight to one store's
 * shelves. Traits are worked out apart from the product, from its id, and must follow the same
 * discount rule as the prices.
 */
import { nearbyStores, seedStores, storeNumber, type SeedStore } from "./stores";
import type { ProductTraits, SeedProduct, SeedVariant } from "./seed-product";

/** A store's own shelf: a category with sub-categories, each holding products. */
export interface StoreShelf {
  id: string;
  name: string;
  subs: { id: string; name: string; products: SeedProduct[] }[];
}

const shelfNames = [
  "لبنیات",
  "نوشیدنی",
  "تنقلات",
  "کالا‌های اساسی",
  "میوه و سبزی",
  "شوینده",
  "کنسرو",
  "صبحانه",
];
const subNames = ["پرفروش", "تازه‌ها", "پیشنهاد ویژه"];
const productWords = [
  "شیر",
  "ماست",
  "پنیر",
  "دوغ",
  "کره",
  "خامه",
  "آب‌میوه",
  "بیسکویت",
  "برنج",
  "روغن",
];
const brands = ["پگاه", "پاکان", "دامداران", "کاله", "رامک", "شیرین", "گلستان", "طبیعت"];

/** The store with thousands of products, for the scrolling and memory figures. */
export const bigStore: SeedStore = nearbyStores[nearbyStores.length - 1]!;
const BIG_SHELVES = 40;
const BIG_SUB_PRODUCTS = 26;

/** A family of two variants every seventh product; every fifth one changes the delivery time. */
function makeProduct(store: number, k: number, storeId: string, shelfId: string): SeedProduct {
  const id = `sp-${store}-${k}`;
  const price = 20000 + ((k * 7919) % 28) * 10000;
  const discount = k % 4 === 0 ? 10 : 0;
  // Works back from the discounted price to a whole thousand: k = 4 gives a price of 100000, and
  // 100000 / 0.9 rounds to an original of 111000.
  const original = discount === 0 ? price : Math.round(price / 0.9 / 1000) * 1000;
  const name = `${productWords[k % productWords.length]!} ${brands[(k >> 1) % brands.length]!} ${k}`;
  const variant = (variantId: string, title: string | null, extra: number): SeedVariant => ({
    id: variantId,
    title,
    price: price + extra,
    originalPrice: original + extra,
    stock: k % 11 === 0 ? 2 : 40,
  });
  // A lone variant takes the product id itself, while a pair adds -1 and -2; so sp-5-3 names a
  // product but no variant.
  const variants =
    k % 7 === 3
      ? [variant(`${id}-1`, "کوچک", 0), variant(`${id}-2`, "بزرگ", 20000)]
      : [variant(id, null, 0)];
  return {
    id,
    storeId,
    categoryId: shelfId,
    name,
    imageUrl: `/images/products/${id}.svg`,
    variants,
  };
}

/**
 * Reads k back from the end of the id: sp-5-12 gives overTime true and a discount of 10. Traits
 * set by hand are spread last and win, as with the mug's limit of 2 instead of 30.
 */
export function productTraits(product: SeedProduct): ProductTraits {
  const k = Number(product.id.split("-").pop());
  return {
    overTime: Number.isFinite(k) && k % 5 === 2,
    totalPreparationTime: 30 + (k % 3) * 15,
    maximalPerOrder: 30,
    discount: k % 4 === 0 ? 10 : 0,
    ...product.traits,
  };
}

const cache = new Map<string, StoreShelf[]>();

/** Every seeded store's shelves, made once, the same on every call. */
export function storeShelves(storeId: string): StoreShelf[] | undefined {
  const store = seedStores.find((s) => s.id === storeId);
  if (!store) return undefined;
  const known = cache.get(storeId);
  if (known) return known;
  const n = storeNumber(storeId);
  const big = storeId === bigStore.id;
  const shelfCount = big ? BIG_SHELVES : 6 + (n % 3);
  // Runs on across the shelves and their subs, so no product id repeats within a store.
  let k = 0;
  const shelves: StoreShelf[] = Array.from({ length: shelfCount }, (_, s) => {
    const shelfId = `sh-${n}-${s + 1}`;
    // The big store gets 40 shelves of 2 × 26 products, 2080 in all.
    const perSub = big ? BIG_SUB_PRODUCTS : s === 1 ? 7 : 12;
    return {
      id: shelfId,
      name: `${shelfNames[s % shelfNames.length]!}${s >= shelfNames.length ? ` ${s + 1}` : ""}`,
      subs: subNames.slice(0, 2).map((subName, i) => ({
        id: `${shelfId}-${i + 1}`,
        name: subName,
        products: Array.from({ length: perSub }, () => makeProduct(n, ++k, storeId, shelfId)),
      })),
    };
  });
  // Later callers get this same array, so a change made to it by one shows up for the others.
  cache.set(storeId, shelves);
  return shelves;
}

/** The generated product and variant a variant id names. */
export function generatedVariant(
  variantId: string,
): { product: SeedProduct; variant: SeedVariant } | undefined {
  const match = /^sp-(\d+)-(\d+)(?:-\d+)?$/.exec(variantId);
  if (!match) return undefined;
  const store = seedStores.find((s) => storeNumber(s.id) === Number(match[1]));
  if (!store) return undefined;
  for (const shelf of storeShelves(store.id) ?? []) {
    for (const sub of shelf.subs) {
      for (const product of sub.products) {
        const variant = product.variants.find((v) => v.id === variantId);
        if (variant) return { product, variant };
      }
    }
  }
  return undefined;
}
