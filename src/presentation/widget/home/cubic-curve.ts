/** One coordinate of a cubic Bézier curve with control values a and b (ends at 0 and 1). */
const bezier = (t: number, a: number, b: number) =>
  3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;

/** The timing curve cubic-bezier(x1, y1, x2, y2), as CSS draws it, at the time fraction `x`. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's time for x, by halving: x grows with t on a timing curve.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i += 1) {
      const mid = (low + high) / 2;
      if (bezier(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return bezier((low + high) / 2, y1, y2);
  };
}
