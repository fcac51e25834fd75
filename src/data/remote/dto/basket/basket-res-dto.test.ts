// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BasketResDtoMapper } from "@data/mapper/basket/basket-mappers";
import { BasketResDto } from "./basket-res-dto";

/**
 * Only the first line's quantity varies; the second stays valid to show whether a strange
 * neighbour harms it.
 */
const basket = (quantity: unknown) => ({
  storeId: "s1",
  itemCount: 2,
  basketItems: [
    { id: "l1", productId: "a", quantity },
    { id: "l2", productId: "b", quantity: 2 },
  ],
});

describe("a basket line's quantity", () => {
  // The first entry of a row fills `%s` in the title, the second is the quantity under test.
  it.each<[string, unknown]>([
    ["none at all", 0],
    ["below none", -1],
    ["a part of a unit", 0.5],
  ])("%s is read as the server sent it, the rest of the basket with it", (_n, quantity) => {
    // Runs parse and the mapper together, so a rounding or a rejection in either one fails the
    // test.
    const read = BasketResDtoMapper.mapToEntity(new BasketResDto().parse(basket(quantity)));
    // For 0.5 the pairs must be `l1` with 0.5 and `l2` with 2.
    expect(read.basketItems?.map((line) => [line.id, line.quantity])).toEqual([
      ["l1", quantity],
      ["l2", 2],
    ]);
  });

  it("that is no number at all leaves the reply unreadable", () => {
    // Digits in a text are not converted, and the error must name the field, which the pattern
    // checks.
    expect(() => new BasketResDto().parse(basket("2"))).toThrow(/quantity/);
  });
});
