/**
 * Loads the home page and the 500-store café list in Chromium against a private sandbox and
 * prints the time to the first store card and the frame timings while each list scrolls.
 * A figure to watch, not a test: nothing here passes or fails.
 */
import type { Page } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";

const app = await startBenchApp("home");

/** Scrolls the view down for `ms` and returns the gaps between frames in milliseconds. */
function scrollFrames(page: Page, selector: string, ms: number): Promise<number[]> {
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

function report(name: string, gaps: number[]): void {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mean = gaps.reduce((s, g) => s + g, 0) / Math.max(gaps.length, 1);
  const long = gaps.filter((g) => g > 25).length;
  console.info(
    `${name}: ${gaps.length} frames, mean ${mean.toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
      `max ${at(1).toFixed(1)} ms, frames over 25 ms: ${long}`,
  );
}

try {
  const { page } = await app.newPhonePage();
  await app.logIn(page, returningCustomer);
  const start = Date.now();
  await page.goto(`${app.origin}/`);
  await page.waitForSelector('[data-testid="store-list"]');
  const listShown = Date.now() - start;
  await page.locator('[data-testid="store-list"]').scrollIntoViewIfNeeded();
  // A card of the nearest-stores list itself: the landing part's vendor row draws store cards too.
  await page.waitForSelector('[data-testid="store-list"] [data-testid="store-card"]');
  console.info(
    `home: store list after ${listShown} ms, first store card after ${Date.now() - start} ms`,
  );
  report("home scroll", await scrollFrames(page, '[data-testid="home-scroll"]', 3000));

  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="home-scroll"]')?.scrollTo(0, 0),
  );
  const opened = Date.now();
  // The wheel may still be turning: tap without waiting for it to settle.
  await page.locator('[data-testid="wheel-item"]', { hasText: "کافه" }).dispatchEvent("click");
  await page.waitForSelector('[data-testid="store-list-scroll"] [data-testid="store-card"]');
  console.info(
    `store list of 500: first store card ${Date.now() - opened} ms after the tap (the wheel waits 600 ms)`,
  );
  report("store list scroll", await scrollFrames(page, '[data-testid="store-list-scroll"]', 5000));
  const drawn = await page
    .locator('[data-testid="store-list-scroll"] [data-testid="store-card"]')
    .count();
  console.info(`cards in the page while scrolling the long list: ${drawn}`);
} finally {
  await app.close();
}
