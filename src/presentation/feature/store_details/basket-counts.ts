import type { BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";

/** Units per parent product id; lines without a parent id are summed under the absent id. */
export type UnitsByParent = ReadonlyMap<string | undefined, number>;

/** Units per parent product over the given lines. */
export function unitsByParent(lines: readonly BasketItemEntity[] | undefined): UnitsByParent {
  const units = new Map<string | undefined, number>();
  for (const line of lines ?? []) {
    const parent = line.productParentId;
    units.set(parent, (units.get(parent) ?? 0) + (line.quantity ?? 0));
  }
  return units;
}

/**
 * Rewrites each product's count in place: the units of the lines with its parent id, an absent
 * parent id matching an absent one.
 */
export function recount(products: readonly ProductStoreEntity[], units: UnitsByParent): void {
  for (const product of products) product.count = units.get(product.parentId) ?? 0;
}

/** Every product the store view lists, in every sub-category of every category. */
export function storeViewProducts(view: StoreDetailsEntity | undefined): ProductStoreEntity[] {
  return (view?.categories ?? []).flatMap((category) =>
    (category.children ?? []).flatMap((sub) => sub.products ?? []),
  );
}

/** The quantity of the first line of a product; 0 when there is none. */
export function lineQuantity(lines: readonly BasketItemEntity[] | undefined, productId: string) {
  return lines?.find((line) => line.productId === productId)?.quantity ?? 0;
}
