/** The rows of a column to draw: `first` to `last`, both included; none when `last < first`. */
export interface ColumnRange {
  first: number;
  last: number;
}

/** Where each row starts in its column, from the rows' heights; the last entry is the total. */
export function rowTops(heights: readonly number[]): number[] {
  const tops = [0];
  let at = 0;
  for (const height of heights) {
    at += height;
    tops.push(at);
  }
  return tops;
}

/** The row lying at `y` of the column (the first or the last row beyond its ends). */
function rowAt(tops: readonly number[], y: number): number {
  const count = tops.length - 1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid]! <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * The rows in the view, which runs from `viewTop` for `viewHeight` in the column's own
 * coordinates, and `overscan` rows beyond either end. With the view above or below the column,
 * the rows at its near end are drawn all the same, ready for it.
 */
export function columnRange(
  tops: readonly number[],
  viewTop: number,
  viewHeight: number,
  overscan: number,
): ColumnRange {
  const count = tops.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  const start = rowAt(tops, viewTop);
  // A row that starts exactly where the view ends is out of it.
  const end = Math.max(start, rowAt(tops, viewTop + viewHeight - 0.5));
  return { first: Math.max(0, start - overscan), last: Math.min(count - 1, end + overscan) };
}

export const sameColumnRange = (a: ColumnRange, b: ColumnRange) =>
  a.first === b.first && a.last === b.last;
