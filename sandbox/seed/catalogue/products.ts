import { landingRowProducts } from "./landing-products";
import { showcaseProducts } from "./showcase-products";
import { generatedVariant } from "./store-catalogue";
import type { SeedProduct, SeedVariant } from "./seed-product";
import { seedStores, type SeedStore } from "./stores";

export type { SeedDimension, SeedProduct, SeedProductDetails, SeedVariant } from "./seed-product";

/** The pastry shop whose products the returning customer's open basket holds. */
export const pastryStore: SeedStore = seedStores.find((s) => s.name.startsWith("شیرینی‌سرای"))!;

function product(n: number, store: SeedStore, name: string, price: number): SeedProduct {
  return {
    id: `p-${n}`,
    storeId: store.id,
    categoryId: store.subCategoryId,
    name,
    imageUrl: `/images/products/${n}.svg`,
    variants: [{ id: `p-${n}-1`, title: null, price, originalPrice: price, stock: 20 }],
  };
}

/** Names the search must find whichever way they are typed: Arabic ي/ك, Persian or Latin digits. */
export const searchSeedProducts: SeedProduct[] = [
  product(3, pastryStore, "كيك شكلاتي", 410000),
  product(4, pastryStore, "کیک وانیلی", 380000),
  product(5, pastryStore, "آب معدنی ۱۵۰۰", 15000),
  product(6, pastryStore, "نوشابه 300", 22000),
];

export const seedProducts: SeedProduct[] = [
  product(1, pastryStore, "شیرینی ناپلئونی", 320000),
  product(2, pastryStore, "نان برنجی", 260000),
  ...searchSeedProducts,
  ...showcaseProducts,
  ...Object.values(landingRowProducts).flat(),
];

/** The product and variant a variant id names. */
export function variantById(
  variantId: string,
): { product: SeedProduct; variant: SeedVariant } | undefined {
  for (const product of seedProducts) {
    const variant = product.variants.find((v) => v.id === variantId);
    if (variant) return { product, variant };
  }
  return generatedVariant(variantId);
}
