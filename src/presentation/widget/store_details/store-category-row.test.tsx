import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { StoreCategoryRow } from "./store-category-row";

afterEach(cleanup);

/** Ten products; each read of a name (a card drawing) is noted by product id. */
function shelf(drawnNames: string[]): ProductStoreEntity[] {
  return Array.from({ length: 10 }, (_, k) => {
    const product: ProductStoreEntity = {
      id: `p${k}`,
      parentId: `p${k}`,
      availability: true,
      inventory: 9,
      maximalPerOrder: 9,
      count: 0,
    };
    Object.defineProperty(product, "name", {
      get: () => {
        drawnNames.push(`p${k}`);
        return `product ${k}`;
      },
    });
    return product;
  });
}

describe("StoreCategoryRow", () => {
  it("redraws only the card whose count changed when the store redraws its rows", () => {
    const drawn: string[] = [];
    const products = shelf(drawn);
    const category = { name: "لبنیات", children: [{ products }] };
    const vm = {} as StoreDetailsViewModel;
    // The page hands a new tap handler at every redraw.
    const row = () => <StoreCategoryRow vm={vm} category={category} onTapCategory={() => {}} />;
    const { rerender } = render(row());
    expect(drawn).toEqual(["p0", "p1", "p2", "p3"]);

    drawn.length = 0;
    // The basket's counts are written into the products in place, then the rows redrawn.
    products[1]!.count = 2;
    rerender(row());
    expect(drawn).toEqual(["p1"]);
    const card = screen.getAllByTestId("product-card")[1]!;
    expect(card.querySelector('[data-testid="product-count"]')?.textContent).toBe("۲");
  });
});
