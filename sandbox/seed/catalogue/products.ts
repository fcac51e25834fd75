import { landingRowProducts } from "./landing-products";
import { showcaseProducts } from "./showcase-products";
import { generatedVariant, type ProductTraits } from "./store-catalogue";
import { seedStores, type SeedStore } from "./stores";

/** One buyable form of a product (size, colour); the basket holds variants. */
export interface SeedVariant {
  id: string;
  title: string | null;
  /** Toman, after the store's discount. */
  price: number;
  /** Toman, before it. */
  originalPrice: number;
  stock: number;
}

export interface SeedProduct {
  /** The parent id; a basket line names it and the variant. */
  id: string;
  storeId: string;
  /** The store's shelf (a category) it sits on, when it has one. */
  categoryId: string | null;
  name: string;
  imageUrl: string;
  variants: SeedVariant[];
  /** What its product page shows beyond the listing; generated when absent. */
  details?: SeedProductDetails;
  /** Traits set by hand instead of those derived from the id. */
  traits?: Partial<ProductTraits>;
}

/** One variant dimension (colour, size) of a product page. */
export interface SeedDimension {
  name: string;
  /** "Radio Button", "Drop Down List", or null (the dimension is not offered). */
  componentType: string | null;
  values: { id: string; value: string; color: string | null }[];
}

export interface SeedProductDetails {
  /** HTML, as the marketplace's editors write it. */
  introduce: string | null;
  dimensions: SeedDimension[];
  /** Per variant id, the value id it takes in each dimension, in the order the reply lists them. */
  variantValues: Record<string, string[]>;
  /** Paths on the assets host, films among them. */
  media: string[];
  attributes: { name: string; values: string[] }[];
}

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
