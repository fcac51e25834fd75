/**
 * Types a ten-letter term into the search field at ten characters a second while every search
 * request takes 300 ms at the server, and prints the longest delay from a key to the next paint
 * (an INP-like figure from the Event Timing API, and one measured by hand) and how many
 * suggestion requests were sent. A figure to watch, not a test.
 */
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";

const TERM = "شیرپاستوری";
const SERVER_DELAY_MS = 300;
const SUGGESTION = "/Product/Search/Suggestion";

const app = await startBenchApp("search");

try {
  const { page } = await app.newPhonePage();
  await app.logIn(page, returningCustomer);
  await page.goto(`${app.origin}/`);
  await page.waitForSelector('section.nv-top[data-route="/home"]');
  await page.locator('section.nv-top [data-testid="search-field"]').click();
  await page.waitForSelector('section.nv-top[data-route="/search"] [data-testid="search-field"]');
  // Let the page settle (recent terms read, skeleton gone) before typing.
  await page.waitForTimeout(500);
  for (const path of [SUGGESTION, "/View/SearchView"]) {
    app.sandbox.control.addFault({ role: "gateway", path, delayMs: SERVER_DELAY_MS });
  }
  await page.evaluate(() => {
    const w = window as unknown as { eventDelays: number[]; keyDelays: number[] };
    w.eventDelays = [];
    w.keyDelays = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.eventDelays.push(entry.duration);
    }).observe({
      type: "event",
      buffered: false,
      durationThreshold: 16,
    } as PerformanceObserverInit);
    // By hand: from the typed letter's event to the frame after the next paint (Persian
    // letters arrive as text input, without key events).
    document.addEventListener(
      "beforeinput",
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() =>
          setTimeout(() => w.keyDelays.push(performance.now() - start), 0),
        );
      },
      true,
    );
  });
  const before = app.sandbox.control.requests({ role: "gateway", path: SUGGESTION }).length;
  await page.keyboard.type(TERM, { delay: 100 });
  // The pause, the server's delay and the suggestions' paint.
  await page.waitForSelector('[data-testid="suggestion-view"]', { timeout: 10_000 });
  await page.waitForTimeout(1500);
  const sent = app.sandbox.control.requests({ role: "gateway", path: SUGGESTION }).length - before;
  const { eventDelays, keyDelays } = await page.evaluate(() => {
    const w = window as unknown as { eventDelays: number[]; keyDelays: number[] };
    return { eventDelays: w.eventDelays, keyDelays: w.keyDelays };
  });
  const max = (list: number[]) => (list.length === 0 ? 0 : Math.max(...list));
  console.info(
    `search typing: ${TERM.length} letters at 10/s, server delay ${SERVER_DELAY_MS} ms — ` +
      `longest input-to-paint ${max(keyDelays).toFixed(1)} ms by hand over ${keyDelays.length} letters, ` +
      `longest event duration ${max(eventDelays).toFixed(0)} ms (Event Timing, ${eventDelays.length} over 16 ms), ` +
      `suggestion requests sent: ${sent}`,
  );
} finally {
  await app.close();
}
