import { describe, expect, it } from "vitest";
import { columnRange, rowTops } from "./column-range";

// Twenty rows 100 high, the fifth 300 high (it starts at 400 and ends at 700); a 640-high
// view; two rows of overscan.
const tops = rowTops(Array.from({ length: 20 }, (_, i) => (i === 4 ? 300 : 100)));

describe("columnRange", () => {
  it.each([
    // At the column's top: rows 0 to 4 in view, and two beyond.
    { viewTop: 0, first: 0, last: 6 },
    // The view above the column: its first rows are ready all the same.
    { viewTop: -2000, first: 0, last: 2 },
    // Inside the tall row: rows 4 to 10 are in view (row 10 starts at 1200, the view ends at 1240).
    { viewTop: 600, first: 2, last: 12 },
    // A row starting exactly where the view ends is out of it: the view 60–700 ends at row 5.
    { viewTop: 60, first: 0, last: 6 },
    { viewTop: 61, first: 0, last: 7 },
    // Past the column's end: its last rows.
    { viewTop: 5000, first: 17, last: 19 },
  ])("from $viewTop: rows $first to $last", ({ viewTop, first, last }) => {
    expect(columnRange(tops, viewTop, 640, 2)).toEqual({ first, last });
  });

  it("an empty column has no rows to draw", () => {
    expect(columnRange(rowTops([]), 0, 640, 4)).toEqual({ first: 0, last: -1 });
  });
});
