/*
 * Pins where both strips scroll: 0 for the first two entries, "end" for the last, and a computed
 * distance for those between.
 */
import { describe, expect, it } from "vitest";
import { categoryStripOffset, subCategoryStripOffset } from "./plp-strip-offsets";

describe("strip offsets of the category list", () => {
  const names = ["لبنیات", "نوشیدنی", "تنقلات", "صبحانه"];
  it.each<[number, number, number | "end"]>([
    [0, 1, 0],
    [1, 1, 0],
    [3, 1, "end"],
    // 40 + (3·6 + 56) + (3·7 + 56)
    [2, 1, 191],
    // Units scale; the 3 px a character do not.
    [2, 2, 80 + 18 + 112 + 21 + 112],
  ])("category %i at %f px a unit", (k, unit, offset) => {
    expect(categoryStripOffset(names, k, unit)).toBe(offset);
  });

  // With five entries index 3 is still measured, 93 · 3 = 279 at one pixel a unit; index 4 is the
  // last.
  it.each<[number, number, number | "end"]>([
    [0, 5, 0],
    [1, 5, 0],
    [3, 5, 279],
    [4, 5, "end"],
  ])("sub-category %i of %i", (k, count, offset) => {
    expect(subCategoryStripOffset(count, k, 1)).toBe(offset);
  });
});
