import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import type {
  ProductDetailsEntity,
  UniqueProductEntity,
} from "@domain/entity/product_details/product-details-entity";

/** What the product sheet sells: one unique product's id, stock, limits and prices. */
export interface SelectedProduct {
  productId: string;
  inventory: number;
  maximalPerOrder: number;
  availability: boolean;
  discount: number;
  discountPrice: number;
  finalPrice: number;
  originalPrice: number;
  /** The unique product whose values these are; none when the chosen values name none. */
  unique: UniqueProductEntity | undefined;
}

export const nothingSelected: SelectedProduct = {
  productId: "",
  inventory: 0,
  maximalPerOrder: 0,
  availability: false,
  discount: 0,
  discountPrice: 0,
  finalPrice: 0,
  originalPrice: 0,
  unique: undefined,
};

const whole = (n: number | undefined) => Math.trunc(n ?? 0);

/** The copy rule: missing texts empty, numbers 0 (whole), availability false. */
export function selectionOf(unique: UniqueProductEntity): SelectedProduct {
  return {
    productId: unique.id ?? "",
    inventory: unique.inventory ?? 0,
    maximalPerOrder: unique.maximalPerOrder ?? 0,
    availability: unique.availability ?? false,
    discount: whole(unique.discount),
    discountPrice: whole(unique.discountPrice),
    finalPrice: whole(unique.finalPrice),
    originalPrice: whole(unique.originalPrice),
    unique,
  };
}

/**
 * The unique product carrying the chosen value of every dimension, in any order of its
 * variants; the last one when several do. None when a dimension has no value at its chosen
 * position or no unique product carries them all.
 */
export function matchUnique(
  details: ProductDetailsEntity | undefined,
  chosen: readonly number[],
): UniqueProductEntity | undefined {
  const dimensions = details?.productVariants ?? [];
  if (dimensions.length === 0) return undefined;
  const wanted: string[] = [];
  for (const [d, dimension] of dimensions.entries()) {
    const id = dimension.values?.[chosen[d] ?? 0]?.id;
    if (id === undefined) return undefined;
    wanted.push(id);
  }
  let found: UniqueProductEntity | undefined;
  for (const unique of details?.uniqueProducts ?? []) {
    const carried = new Set((unique.variants ?? []).map((v) => v.valueId));
    if (wanted.every((id) => carried.has(id))) found = unique;
  }
  return found;
}

/**
 * The selection after a choice: the matching unique product, or, when the chosen values name
 * none, the previous prices offered as unavailable, so nothing can be added.
 */
export function selectAfterChoice(
  details: ProductDetailsEntity | undefined,
  chosen: readonly number[],
  previous: SelectedProduct,
): SelectedProduct {
  if ((details?.productVariants?.length ?? 0) === 0) return previous;
  const unique = matchUnique(details, chosen);
  if (unique) return selectionOf(unique);
  return { ...previous, productId: "", availability: false, unique: undefined };
}

/** The sheet's first selection: the first unique product, then the first value of each dimension. */
export function firstSelection(details: ProductDetailsEntity | undefined): SelectedProduct {
  const first = details?.uniqueProducts?.[0];
  const start = first ? selectionOf(first) : nothingSelected;
  return selectAfterChoice(details, [], start);
}

const isoDate =
  /^\d{4}-\d{1,2}-\d{1,2}(?:[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A specification's values: joined by ", ", a dash-separated date as a Jalali date, Persian digits. */
export function specificationText(values: readonly string[] | undefined): string {
  const joined = (values ?? []).join(", ");
  if (isoDate.test(joined)) return ChangeTime.changeEnglishToPersianDateYMD(joined);
  return DigitSepartor.changeEnglishToPersianNumber(joined);
}

/** The collapsed description: text only, blank lines taken out, the first 100 characters. */
export function shortDescription(text: string): string {
  return text.replaceAll("\n\n", "").slice(0, 100);
}
