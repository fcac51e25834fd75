/**
 * Loads the home page and the 500-store café list in Chromium against a private sandbox and
 * prints the time to the first store card and the frame timings while each list scrolls.
 * A figure to watch, not a test: nothing here passes or fails.
 */
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import { reportFrames, scrollFrames } from "./support/scroll-frames";

const app = await startBenchApp("home");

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
  reportFrames("home scroll", await scrollFrames(page, '[data-testid="home-scroll"]', 3000));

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
  reportFrames(
    "store list scroll",
    await scrollFrames(page, '[data-testid="store-list-scroll"]', 5000),
  );
  const drawn = await page
    .locator('[data-testid="store-list-scroll"] [data-testid="store-card"]')
    .count();
  console.info(`cards in the page while scrolling the long list: ${drawn}`);
} finally {
  await app.close();
}
