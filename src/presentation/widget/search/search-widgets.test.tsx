/*
 * Renders the product tile and the result view of the search page with made-up data and checks the
 * DOM they leave. `tile` and `results` are the two ways in: each fills in a full set of input,
 * renders it, and leaves the test to read elements by test id. Prices and totals are compared as
 * Persian text, separators included, so a change in number formatting fails here too.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SearchResultEntity, type SearchProductEntity } from "@domain/entity/search/search-entity";
import type { SearchViewModel } from "@presentation/feature/search/search-view-model";
import { SearchProductTile } from "./search-product-tile";
import { SearchResultView } from "./search-result-view";

afterEach(() => {
  // Unmounts the last tree, since `getByTestId` throws as soon as a second match is left in the
  // document.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The base is an available product at 1500000 with no discount and no earlier price. `p` is spread
 * last, so a case names only the props it changes, and an explicit undefined in it also wins over
 * the base.
 */
const tile = (p: Partial<Parameters<typeof SearchProductTile>[0]>) =>
  render(
    <SearchProductTile
      availability
      discount={undefined}
      finalPrice={1500000}
      imageUrl={undefined}
      name="شیر"
      originalPrice={undefined}
      onTap={() => undefined}
      {...p}
    />,
  );

describe("product tile", () => {
  // Each row holds the case name, the changed props, the final price text, whether a price before
  // is shown, and the badge text. An undefined text means the element must not exist at all.
  it.each<
    [
      string,
      Partial<Parameters<typeof SearchProductTile>[0]>,
      string | undefined,
      boolean,
      string | undefined,
    ]
  >([
    [
      "an available product with a discount",
      { discount: 12.7, originalPrice: 1700000 },
      "۱,۵۰۰,۰۰۰",
      true,
      " % ۱۲",
    ],
    [
      "a discount of 0 and no price before",
      { discount: 0, originalPrice: 0 },
      "۱,۵۰۰,۰۰۰",
      false,
      undefined,
    ],
    [
      "a price before discount equal to the final price",
      { originalPrice: 1500000 },
      "۱,۵۰۰,۰۰۰",
      true,
      undefined,
    ],
    ["a product not available", { availability: false, discount: 15 }, undefined, false, undefined],
  ])("%s", (_, props, final, before, badge) => {
    tile(props);
    // `queryByTestId` gives null for a missing element, which `?.` turns into undefined, so one
    // `toBe` covers both the text and the absence.
    expect(screen.queryByTestId("price-final")?.textContent).toBe(final);
    expect(screen.queryByTestId("price-before") !== null).toBe(before);
    // The discount of 12.7 reads as 12 in the badge: the fraction is cut, not rounded up to 13.
    expect(screen.queryByTestId("discount-badge")?.textContent).toBe(badge);
    expect(screen.getByTestId("product-image").style.opacity).toBe(
      props.availability === false ? "0.4" : "1",
    );
  });
});

/**
 * `counts` has one entry per store block, its value being that block's number of products: [9, 10,
 * 12] gives blocks s0, s1 and s2. `stores` is the separate list of matched stores and defaults to
 * none.
 */
function results(counts: number[], stores = 0) {
  // Ids restart at "0" in each block, so products of different stores share ids.
  const products = (n: number): SearchProductEntity[] =>
    Array.from({ length: n }, (_, i) => ({
      id: String(i),
      parentId: `p${i}`,
      name: `کالا ${i}`,
      originalPrice: 0,
      finalPrice: 1000,
      availability: true,
    }));
  const onTapProduct = vi.fn();
  // The double cast hides what is left out: a view that starts to read another member of the view
  // model gets undefined here, with no compile error.
  const vm = {
    searchEntity: {
      result: new SearchResultEntity(
        1,
        20,
        counts.length,
        counts.map((n, i) => ({ id: `s${i}`, name: `فروشگاه ${i}`, products: products(n) })),
      ),
      searchStores: Array.from({ length: stores }, (_, i) => ({ id: `m${i}`, name: "هایپر" })),
      totalSearchStoresItems: stores,
    },
    totalProducts: 125,
    showLazyLoading: false,
    gotoStorePage: vi.fn(),
    onTapProduct,
  } as unknown as SearchViewModel;
  render(<SearchResultView vm={vm} />);
  return { onTapProduct };
}

describe("result view", () => {
  it("builds at most ten tiles a store and offers the store's page from ten products on", () => {
    results([9, 10, 12]);
    const blocks = screen.getAllByTestId("result-store-block");
    expect(blocks.map((b) => within(b).getAllByTestId("search-product").length)).toEqual([
      9, 10, 10,
    ]);
    expect(blocks.map((b) => within(b).queryByTestId("result-more") !== null)).toEqual([
      false,
      true,
      true,
    ]);
    // The 125 is the view model's own total, not the 9 + 10 + 12 = 31 products in the blocks.
    expect(screen.getByTestId("result-products-title").textContent).toBe("۱۲۵ محصول در ۳ فروشگاه");
  });

  it("matched stores without store blocks show the store section only", () => {
    results([], 2);
    expect(screen.getByTestId("result-stores-title").textContent).toBe("۲ فروشگاه");
    expect(screen.getAllByTestId("result-store-card")).toHaveLength(2);
    expect(screen.queryByTestId("result-products")).toBeNull();
  });

  it("a product tap hands the block's store and the product's values on", () => {
    const { onTapProduct } = results([1]);
    // A single product in a single block keeps this query to one match.
    screen.getByTestId("search-product").click();
    // The arguments are positional, so their order is part of the check. The price 1000 arrives as
    // a string, and the last two filled values come from the block, not from the product.
    expect(onTapProduct).toHaveBeenCalledWith(
      "1000",
      "0",
      "",
      "",
      "",
      "",
      "p0",
      "کالا 0",
      "",
      "s0",
      "فروشگاه 0",
    );
  });
});
