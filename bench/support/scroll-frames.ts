import type { Page } from "@playwright/test";

/** Scrolls the view down for `ms` and returns the gaps between frames in milliseconds. */
export function scrollFrames(page: Page, selector: string, ms: number): Promise<number[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<number[]>((resolve) => {
        const view = document.querySelector<HTMLElement>(selector);
        const gaps: number[] = [];
        let last = performance.now();
        const end = last + ms;
        const step = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (view) view.scrollTop += 24;
          if (now < end) requestAnimationFrame(step);
          else resolve(gaps);
        };
        requestAnimationFrame(step);
      }),
    { selector, ms },
  );
}

/** Prints the frame gaps' mean, 95th percentile, longest and count of frames over 25 ms. */
export function reportFrames(name: string, gaps: number[]): void {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = gaps.reduce((s, g) => s + g, 0) / Math.max(gaps.length, 1);
  console.info(
    `${name}: ${gaps.length} frames, mean ${mean.toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
      `max ${at(1).toFixed(1)} ms, frames over 25 ms: ${gaps.filter((g) => g > 25).length}`,
  );
}
