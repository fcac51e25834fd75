/*
 * Checks that a column drawn in slices grows by one row a paint and stops at the count the same
 * column draws at once. The timers are fake, so the test decides when each paint passes.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LazyColumn } from "./lazy-column";

beforeEach(() => {
  vi.useFakeTimers();
  // A 640-high scrolling view around the column; rows 100 high.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function column(inSlices: boolean) {
  render(
    <div style={{ overflowY: "auto" }}>
      <LazyColumn
        items={Array.from({ length: 30 }, (_, i) => i)}
        estimatedHeight={100}
        keyOf={(item) => item}
        row={(item) => <p data-testid="row">{`row ${item}`}</p>}
        inSlices={inSlices}
      />
    </div>,
  );
  return () => screen.queryAllByTestId("row").length;
}

/**
 * The expected counts hold only if one such step lets exactly one slice through.
 */
const paint = () => void act(() => vi.advanceTimersByTime(20));

describe("LazyColumn", () => {
  it("in slices, draws the rows of its first drawing one a paint, up to all the rows its range holds", () => {
    // The cap is taken from a whole drawing, not written down, since it depends on the screen's
    // height.
    const all = column(false)();
    expect(all).toBeGreaterThan(3);
    cleanup();
    const drawn = column(true);
    const counts = [drawn()];
    for (let i = 0; i < all + 2; i += 1) {
      paint();
      counts.push(drawn());
    }
    // If all is 5, this gives 1, 2, 3, 4, 5, 5, 5, 5: the extra paints show that no row comes
    // after the last slice.
    const expected = Array.from({ length: all + 3 }, (_, i) => Math.min(i + 1, all));
    expect(counts).toEqual(expected);
  });
});
