/*
 * Checks how chosen values lead to a unique product, what the selection becomes when they lead to
 * none, and how specification and description texts read. Two small catalogues feed the matching
 * tests. A choice is written as an array of positions, one per dimension, so [1, 0] on the shirt
 * means white and m.
 */
import { describe, expect, it } from "vitest";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import { VariantViewStateEnum } from "@domain/entity/product_details/variant-view-state-enum";
import { htmlText, liftEscapedMarkup } from "@platform/html";
import {
  firstSelection,
  matchUnique,
  selectAfterChoice,
  shortDescription,
  specificationText,
} from "./pdp-selection";

/**
 * Each value's text equals its id, which keeps the fixtures readable; matching looks at the ids
 * alone.
 */
const dimension = (...ids: string[]) => ({
  viewState: VariantViewStateEnum.radioButton,
  values: ids.map((id) => ({ id, value: id })),
});
/**
 * Products are available by default, so an availability of false in a result must come from the
 * selection code and not from the fixture.
 */
const unique = (id: string, values: string[], finalPrice = 1000) => ({
  id,
  finalPrice,
  availability: true,
  inventory: 5,
  variants: values.map((valueId) => ({ valueId })),
});

// Colour × size: four of six combinations, one listed size first; a shoe over three dimensions.
const shirt: ProductDetailsEntity = {
  productVariants: [dimension("black", "white"), dimension("m", "l", "xl")],
  uniqueProducts: [
    unique("black-m", ["black", "m"]),
    unique("black-l", ["l", "black"], 1200),
    unique("white-m", ["white", "m"]),
    unique("white-l", ["white", "l"]),
  ],
};
/**
 * Carries three of the eight possible combinations, and black-42-w lists its values out of
 * dimension order, so a match that compared position by position would fail.
 */
const shoe: ProductDetailsEntity = {
  productVariants: [dimension("black", "white"), dimension("41", "42"), dimension("n", "w")],
  uniqueProducts: [
    unique("black-41-n", ["black", "41", "n"]),
    unique("black-42-w", ["w", "black", "42"]),
    unique("white-42-n", ["white", "42", "n"]),
  ],
};

describe("matching the chosen values", () => {
  // Traced for [0, 1] on the shirt: black and l are wanted, and black-l carries both although it
  // lists l first. For [0, 7] there is no value at position 7, so the search ends before any
  // product is looked at.
  it.each<[string, ProductDetailsEntity, number[], string | undefined]>([
    ["two dimensions in the listed order", shirt, [1, 1], "white-l"],
    ["two dimensions listed the other way round", shirt, [0, 1], "black-l"],
    ["a combination no product carries", shirt, [1, 2], undefined],
    ["a position past a dimension's values", shirt, [0, 7], undefined],
    ["three dimensions in any order", shoe, [0, 1, 1], "black-42-w"],
    ["three dimensions, the third choice of its own", shoe, [1, 1, 0], "white-42-n"],
    ["three dimensions, a missing combination", shoe, [1, 0, 0], undefined],
    [
      "two products carrying the same values: the later one",
      { ...shirt, uniqueProducts: [...shirt.uniqueProducts!, unique("again", ["black", "m"])] },
      [0, 0],
      "again",
    ],
    [
      "a product with fewer values than dimensions",
      { ...shirt, uniqueProducts: [unique("short", ["black"])] },
      [0, 0],
      undefined,
    ],
  ])("%s", (_name, details, chosen, id) => {
    // The optional chaining turns no match into undefined, so one comparison serves both the found
    // and the missing rows.
    expect(matchUnique(details, chosen)?.id).toBe(id);
  });

  it("a missing combination is offered as unavailable, keeping the last prices; a match sells again", () => {
    // No positions are passed on the first selection; each missing one counts as 0, which gives
    // black and m.
    const start = firstSelection(shirt);
    expect(start).toMatchObject({ productId: "black-m", availability: true, finalPrice: 1000 });
    // The inner choice moves to black-l at 1200 before white with xl finds nothing. Expecting 1200
    // and not the 1000 of the start proves that the latest prices are the ones kept.
    const missing = selectAfterChoice(shirt, [1, 2], selectAfterChoice(shirt, [0, 1], start));
    expect(missing).toMatchObject({ productId: "", availability: false, finalPrice: 1200 });
    expect(selectAfterChoice(shirt, [1, 0], missing)).toMatchObject({
      productId: "white-m",
      availability: true,
    });
  });

  it("a product without dimensions sells its first unique product; amounts are whole numbers", () => {
    // 999.9 tells cutting from rounding, as rounding would give 1000. Without dimensions no
    // matching takes place and the first product stands, so q is never chosen.
    const plain = { uniqueProducts: [{ id: "p", finalPrice: 999.9, discount: 12.5 }, { id: "q" }] };
    expect(firstSelection(plain)).toMatchObject({
      productId: "p",
      finalPrice: 999,
      discount: 12,
      inventory: 0,
      availability: false,
    });
    expect(firstSelection({})).toMatchObject({ productId: "", availability: false });
  });
});

describe("texts of the product sheet", () => {
  // Values are joined before the date check, so only a text that is a date as a whole is
  // converted.
  it.each<[string[], string]>([
    [["1402", "1403"], "۱۴۰۲, ۱۴۰۳"],
    [["2026-03-21"], "۱  فروردین  ۱۴۰۵"],
    // Eight digits are a code, not a date.
    [["14030512"], "۱۴۰۳۰۵۱۲"],
    [["500 گرم"], "۵۰۰ گرم"],
  ])("specification %j reads %j", (values, text) => {
    expect(specificationText(values)).toBe(text);
  });

  it("the short description is text with escaped markup read, without code, blank lines or more than 100 characters", () => {
    // The script and the image add no text, the blank line between the parts is removed, and the
    // twice escaped space survives as the character U+00A0 at the end.
    const html =
      '<p>نخی</p>\n\n<script>alert(1)</script><img src=x onerror="alert(2)">' +
      "<p>&amp;lt;b&amp;gt;سرد&amp;lt;/b&amp;gt;&amp;amp;nbsp;</p>";
    // Markup and references escaped twice read as what they stand for; no tag shows as text.
    expect(shortDescription(htmlText(liftEscapedMarkup(html)))).toBe("نخیسرد\u00a0");
    expect(shortDescription("ا".repeat(150))).toHaveLength(100);
  });
});
