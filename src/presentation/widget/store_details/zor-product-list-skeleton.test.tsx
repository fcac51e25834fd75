/*
 * Checks how the product skeleton turns random numbers into a cell count and bar widths, by fixing
 * Math.random.
 */
import { afterEach, expect, it, vi } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import { ZORProductListSkeleton } from "./zor-product-list-skeleton";

afterEach(() => {
  // Unmounts the last case's cells, which would otherwise add to the next count.
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  // random → cells, then the two bars' widths as shares of the screen
  [0, 3, "0.4"],
  [0.24, 5, "0.4"], // 0.09 is below 0.1: drawn as 0.4
  [0.25, 5, "0.1"],
  [0.999, 12, "0.39"],
])("a random %s draws %s cells with bars %s of the screen wide", (random, cells, share) => {
  // Set before render, because the skeleton draws its numbers on first render. For 0.25: 3 +
  // floor(2.5) is 5 cells, and floor(10) / 100 is 0.1.
  vi.spyOn(Math, "random").mockReturnValue(random);
  render(<ZORProductListSkeleton />);
  const drawn = screen.getAllByTestId("product-skeleton-cell");
  expect(drawn).toHaveLength(cells);
  const [, nameBar, priceBar] = Array.from(drawn[0]!.children) as HTMLElement[];
  expect(nameBar!.style.width).toBe(`calc(var(--screen-w, 360px) * ${share})`);
  expect(priceBar!.style.width).toBe(`calc(var(--screen-w, 360px) * ${share})`);
});
