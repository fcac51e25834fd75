import { CAFE_ID, seedCategories } from "../../seed/catalogue/categories";
import { seedProducts, type SeedProduct } from "../../seed/catalogue/products";
import { storeShelves } from "../../seed/catalogue/store-catalogue";
import { seedStores, type SeedStore } from "../../seed/catalogue/stores";

/** One searchable product with the shelf it sits on in its store. */
export interface IndexedProduct {
  product: SeedProduct;
  store: SeedStore;
  shelf: { id: string; name: string };
  key: string;
}

const digitSets = ["۰۱۲۳۴۵۶۷۸۹", "٠١٢٣٤٥٦٧٨٩"];

/** The form both sides are compared in: Persian letters, Latin digits, no joiners, one case. */
export function searchKey(text: string): string {
  let out = text
    .replace(/[يى]/g, "ی")
    .replace(/ك/g, "ک")
    .replace(/\u200c/g, "")
    .toLowerCase();
  for (const set of digitSets) {
    out = out.replace(/[۰-۹٠-٩]/g, (d) => {
      const i = set.indexOf(d);
      return i >= 0 ? String(i) : d;
    });
  }
  return out.replace(/\s+/g, " ").trim();
}

/** Every word of the term appears in the text. */
export function matches(key: string, term: string): boolean {
  const words = searchKey(term)
    .split(" ")
    .filter((w) => w !== "");
  return words.length > 0 && words.every((word) => key.includes(word));
}

let index: IndexedProduct[] | undefined;

/** The products of every store but the cafés, and the seeded products; built once. */
export function productIndex(): IndexedProduct[] {
  if (index) return index;
  const list: IndexedProduct[] = [];
  for (const store of seedStores) {
    if (store.categoryId === CAFE_ID) continue;
    for (const shelf of storeShelves(store.id) ?? []) {
      for (const sub of shelf.subs) {
        for (const product of sub.products) {
          list.push({ product, store, shelf, key: searchKey(product.name) });
        }
      }
    }
  }
  for (const product of seedProducts) {
    const store = seedStores.find((s) => s.id === product.storeId);
    if (!store) continue;
    const shelf = storeShelves(store.id)?.[0];
    list.push({
      product,
      store,
      shelf: { id: shelf?.id ?? "", name: shelf?.name ?? "" },
      key: searchKey(product.name),
    });
  }
  index = list;
  return list;
}

/** A store's own category and, when it has one, its parent. */
export function storeCategory(store: SeedStore) {
  const id = store.subCategoryId ?? store.categoryId;
  const category = seedCategories.find((c) => c.id === id);
  const parent = seedCategories.find((c) => c.id === category?.parentId);
  return { category, parent };
}
