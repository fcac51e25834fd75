// The seed catalogue's shapes, apart from its data, so the catalogue files import no loop.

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

/** A listed product's flags that the basket passes on. */
export interface ProductTraits {
  overTime: boolean;
  totalPreparationTime: number;
  maximalPerOrder: number;
  discount: number;
}
