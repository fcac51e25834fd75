import type { BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";

/** Units per parent product over the given lines; a line without a parent id counts nowhere. */
export function unitsByParent(lines: readonly BasketItemEntity[]): Map<string, number> {
  const units = new Map<string, number>();
  for (const line of lines) {
    const parent = line.productParentId;
    if (parent === undefined || parent === "") continue;
    units.set(parent, (units.get(parent) ?? 0) + (line.quantity ?? 0));
  }
  return units;
}

/** Rewrites each product's count in place: the units of its family in the given lines. */
export function recount(products: readonly ProductStoreEntity[], units: Map<string, number>): void {
  for (const product of products) {
    const parent = product.parentId;
    product.count = parent === undefined || parent === "" ? 0 : (units.get(parent) ?? 0);
  }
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
