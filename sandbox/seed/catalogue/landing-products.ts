import type { SeedProduct } from "./seed-product";
import { nearbyStores } from "./stores";

/** The products of the landing pages' product rows, sold by the stores near home. */

const NAMES = [
  "شیر کم‌چرب",
  "ماست پرچرب",
  "پنیر سفید",
  "کره حیوانی",
  "نان تست",
  "عسل طبیعی",
  "چای سیاه",
  "برنج ایرانی",
  "روغن زیتون",
];

function rowProduct(row: string, n: number): SeedProduct {
  const store = nearbyStores[(n - 1) % 5]!;
  const originalPrice = 40_000 + ((n * 7919) % 90) * 1000;
  // Every third product is on a 12.7 % discount; every eleventh is sold out.
  const price = n % 3 === 0 ? Math.round(originalPrice * 0.873) : originalPrice;
  return {
    id: `${row}-f${String(n)}`,
    storeId: store.id,
    categoryId: store.subCategoryId,
    name: `${NAMES[(n - 1) % NAMES.length]!} ${String(n)}`,
    imageUrl: `/images/products/${String(n)}.svg`,
    variants: [
      {
        id: `${row}-p${String(n)}`,
        title: null,
        price,
        originalPrice,
        stock: n % 11 === 0 ? 0 : 10 + n,
      },
    ],
  };
}

export const LANDING_ROWS = {
  home: "c03-products-home",
  store: "c12-products-store",
} as const;

/** Each product row's products in order, by its collection id. */
export const landingRowProducts: Record<string, SeedProduct[]> = {
  [LANDING_ROWS.home]: Array.from({ length: 45 }, (_, i) => rowProduct(LANDING_ROWS.home, i + 1)),
  [LANDING_ROWS.store]: Array.from({ length: 12 }, (_, i) => rowProduct(LANDING_ROWS.store, i + 1)),
};
