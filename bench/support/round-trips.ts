/** A request's start and end on the page's clock (resource timings). */
export interface TimedRequest {
  start: number;
  end: number;
}

/** Waves of requests between two moments: a request starting after the wave ended opens one. */
export function serialRoundTrips(timed: readonly TimedRequest[], from: number, to: number): number {
  const inside = timed.filter((t) => t.start >= from && t.start <= to);
  inside.sort((a, b) => a.start - b.start);
  let waves = 0;
  let waveEnd = -Infinity;
  for (const t of inside) {
    if (t.start >= waveEnd) {
      waves += 1;
      waveEnd = t.end;
    } else waveEnd = Math.max(waveEnd, t.end);
  }
  return waves;
}
