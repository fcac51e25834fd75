/**
 * Opens the store with thousands of products in Chromium against a private sandbox and prints:
 * the time from the store tap to the first product card (the first visit on a phone network of
 * BENCH_LATENCY_MS round trip, 150 by default, preflights included), the frame timings while its page
 * scrolls, the time from a plus tap to the new count with the server answering 150 ms late, and
 * after visits 10, 25 and 50 the JS heap, the page's event listeners and its IndexedDB
 * connections (a page that releases what it holds keeps them flat); also the time to the first
 * card of a shelf row, the elements the page holds once scrolled to its end (the store's layer
 * and the pages below apart) and the INP of plus taps at CPU ×1 and ×4. STORE_VISITS=1 stops
 * after the first visit, for quick before/after rounds. Figures to watch, not tests.
 */
import type { CDPSession, Page } from "@playwright/test";
import { bigStore, storeShelves } from "../sandbox/seed/catalogue/store-catalogue";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import { reportFrames, scrollFrames } from "./support/scroll-frames";

const bench = await startBenchApp("store", { browserArgs: ["--js-flags=--expose-gc"] });
const { sandbox, origin: app } = bench;

// No open basket elsewhere and no waiting order: a plus tap goes straight to the server.
const state = sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
state.baskets = [];
state.orders = state.orders.filter((o) => o.section !== "6");

async function heapMb(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  return used / 1024 / 1024;
}

interface Figures {
  heap: number;
  listeners: number;
  opened: number;
  closed: number;
}

const CHECKPOINTS = [10, 25, 50];
// STORE_VISITS=1 stops after the first visit's figures (quick before/after rounds).
const VISITS = Number(process.env.STORE_VISITS ?? 50);

/** Heap, event listeners and IndexedDB connections on home after a visit. */
async function figures(page: Page, cdp: CDPSession): Promise<Figures> {
  const heap = await heapMb(page, cdp);
  const { jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  const idb = await page.evaluate(
    () => (globalThis as { __idb?: { opened: number; closed: number } }).__idb,
  );
  return { heap, listeners: jsEventListeners, opened: idb?.opened ?? 0, closed: idb?.closed ?? 0 };
}

// Counts the page's IndexedDB connections: each open that succeeds, and each close.
const COUNT_IDB = `(() => {
  const counts = { opened: 0, closed: 0 };
  globalThis.__idb = counts;
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    const request = open.apply(this, args);
    request.addEventListener("success", () => counts.opened++);
    return request;
  };
  const close = IDBDatabase.prototype.close;
  IDBDatabase.prototype.close = function () {
    counts.closed++;
    return close.call(this);
  };
})();`;

const topPage = (page: Page) => page.locator("section.nv-top");
const storeCard = (page: Page) =>
  topPage(page).getByTestId("store-card").filter({ hasText: bigStore.name });

interface Shelf {
  layer: number;
  content: number;
}

/** From home: tap the big store's card and wait for its first product card. */
async function visitStore(page: Page): Promise<{ tap: number; route: number; shelf: Shelf }> {
  // Home draws its cards as they come into view: scroll until the big store's card is drawn.
  for (let i = 0; i < 100 && (await storeCard(page).count()) === 0; i++) {
    await page.evaluate(() =>
      document
        .querySelector<HTMLElement>('section.nv-top [data-testid="home-scroll"]')
        ?.scrollBy(0, 400),
    );
    await page.waitForTimeout(50);
  }
  await storeCard(page).scrollIntoViewIfNeeded();
  await page.evaluate(WATCH_SHELF);
  const tapped = Date.now();
  await storeCard(page).click();
  await page.locator('section.nv-top[data-route^="/store_details"]').waitFor();
  const pushed = Date.now();
  // The store's own rows (best sellers and the like) come above its shelves: either card counts.
  const top = topPage(page);
  await top.getByTestId("product-card").or(top.getByTestId("landing-product")).first().waitFor();
  const done = Date.now();
  const shelf = await page.evaluate(() => (globalThis as { __shelf?: Promise<Shelf> }).__shelf);
  return { tap: done - tapped, route: done - pushed, shelf: shelf ?? { layer: -1, content: -1 } };
}

// On the page's clock: from the store route's layer, and from its content in place of the
// skeleton (the loads done), to the first card of a shelf row.
const WATCH_SHELF = `(() => {
  let opened, content;
  globalThis.__shelf = new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      const layer = document.querySelector('section.nv-top[data-route^="/store_details"]');
      if (!layer) return;
      opened ??= performance.now();
      if (layer.querySelector('[data-testid="store-scroll"]')) content ??= performance.now();
      if (!layer.querySelector('[data-testid="category-row"] [data-testid="product-card"]')) return;
      watch.disconnect();
      const now = performance.now();
      resolve({ layer: Math.round(now - opened), content: Math.round(now - (content ?? now)) });
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
})();`;

/** Scrolls the view down until its end stays put. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  for (let i = 0, last = -1; i < 400; i++) {
    const top = await page.evaluate((s) => {
      const view = document.querySelector<HTMLElement>(s);
      if (!view) return -1;
      view.scrollTop += 1500;
      return view.scrollTop;
    }, selector);
    await page.waitForTimeout(60);
    if (top === last) return;
    last = top;
  }
}

/**
 * The longest interaction (the page's INP with so few) of five real taps on the first card's
 * plus and minus, each waiting for its new count, with the CPU slowed `rate` times.
 */
async function plusTapInp(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.evaluate(() => {
    const durations: number[] = [];
    (globalThis as { __inp?: number[] }).__inp = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId > 0) durations.push(entry.duration);
      }
    }).observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
  });
  const card = topPage(page).getByTestId("product-card").first();
  for (let i = 0; i < 5; i++) {
    const before = await card.getByTestId("product-count").textContent();
    // Plus and minus in turn, so no product limit is reached.
    const name = i % 2 === 0 ? "افزودن یک عدد" : "کم کردن یک عدد";
    await card.getByRole("button", { name }).click();
    await page.waitForFunction(
      ({ before }) =>
        document.querySelector(
          'section.nv-top [data-testid="product-card"] [data-testid="product-count"]',
        )?.textContent !== before,
      { before },
    );
  }
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const durations = await page.evaluate(() => (globalThis as { __inp?: number[] }).__inp ?? []);
  return Math.max(0, ...durations);
}

/** Visits 2 to 50 from home: heap, listeners and IndexedDB connections at the checkpoints. */
async function visitFigures(page: Page, cdp: CDPSession): Promise<void> {
  const afterOne = await heapMb(page, cdp);
  const marks = new Map<number, Figures>();
  for (let visit = 2; visit <= 50; visit++) {
    await visitStore(page);
    await backHome(page);
    if (CHECKPOINTS.includes(visit)) marks.set(visit, await figures(page, cdp));
  }
  const afterFifty = marks.get(50)!.heap;
  const growth = ((afterFifty - afterOne) / afterOne) * 100;
  console.info(
    `JS heap on home after 1 store visit ${afterOne.toFixed(1)} MB, after 50 ${afterFifty.toFixed(1)} MB ` +
      `(${growth >= 0 ? "+" : ""}${growth.toFixed(1)} %)`,
  );
  for (const [visit, f] of marks) {
    console.info(
      `after visit ${visit}: JS heap ${f.heap.toFixed(1)} MB, ${f.listeners} event listeners, ` +
        `IndexedDB connections opened ${f.opened}, still open ${f.opened - f.closed}`,
    );
  }
  const tenth = marks.get(10)!;
  const change = (a: number, b: number) =>
    `${b - a >= 0 ? "+" : ""}${(((b - a) / a) * 100).toFixed(1)} %`;
  console.info(
    `from visit 10 to 50: JS heap ${change(tenth.heap, afterFifty)}, event listeners ` +
      `${change(tenth.listeners, marks.get(50)!.listeners)}`,
  );
}

async function backHome(page: Page): Promise<void> {
  await topPage(page).getByTestId("store-cover-back").click();
  await page.locator('section.nv-top[data-route="/home"]').waitFor();
}

try {
  const { page, context } = await bench.newPhonePage();
  await context.addInitScript(COUNT_IDB);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await bench.logIn(page, returningCustomer);
  await page.goto(`${app}/`);
  await topPage(page).getByTestId("store-list").waitFor();

  const products = (storeShelves(bigStore.id) ?? []).flatMap((s) =>
    s.subs.flatMap((sub) => sub.products),
  ).length;
  const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 150);
  await bench.emulateNetwork(page, { latencyMs });
  const first = await visitStore(page);
  await bench.emulateNetwork(page, { latencyMs: 0 });
  console.info(
    `store of ${products} products at ${latencyMs} ms RTT: first product card ${first.tap} ms ` +
      "after the store tap, " +
      `${first.route} ms after the store route opened (the home card's designed turn and ` +
      "400 ms burst wait come before the route)",
  );
  console.info(
    `first card of a shelf row ${first.shelf.layer} ms after the store route's layer appeared, ` +
      `${first.shelf.content} ms after the store's content replaced its skeleton`,
  );
  reportFrames("store page scroll", await scrollFrames(page, '[data-testid="store-scroll"]', 5000));
  await scrollToEnd(page, '[data-testid="store-scroll"]');
  const held = await page.evaluate(() => ({
    all: document.getElementsByTagName("*").length,
    store: document.querySelector("section.nv-top")?.getElementsByTagName("*").length ?? 0,
    below: [...document.querySelectorAll("section.nv-layer:not(.nv-top)")].reduce(
      (sum, layer) => sum + layer.getElementsByTagName("*").length,
      0,
    ),
  }));
  console.info(
    `after scrolling to the end: ${await page.getByTestId("product-card").count()} product cards, ` +
      `${held.all} elements in the page: ${held.store} in the store's layer, ` +
      `${held.below} in the pages kept below it`,
  );

  // A plus tap with the server 150 ms late: tap to the new count on screen.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="store-scroll"]')?.scrollTo(0, 0),
  );
  sandbox.control.addFault({ role: "gateway", path: "/Basket/Increase", delayMs: 150 });
  const card = topPage(page).getByTestId("product-card").first();
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  await card.getByTestId("product-count").waitFor();
  const plus = await card.evaluate(
    (node) =>
      new Promise<number>((resolve) => {
        const count = () => node.querySelector('[data-testid="product-count"]')?.textContent;
        const latin = (text: string | null | undefined) =>
          Number((text ?? "").replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d))));
        const wanted = latin(count()) + 1;
        const button = node.querySelector<HTMLElement>('button[aria-label="افزودن یک عدد"]');
        const start = performance.now();
        button?.click();
        const watch = () => {
          if (latin(count()) === wanted) resolve(performance.now() - start);
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
  );
  console.info(`plus tap to the new count with a 150 ms server delay: ${plus.toFixed(0)} ms`);
  sandbox.control.clearFaults();
  for (const rate of [1, 4]) {
    console.info(
      `INP of plus taps at CPU ×${rate}: ${(await plusTapInp(page, cdp, rate)).toFixed(0)} ms`,
    );
  }

  await backHome(page);
  if (VISITS >= 50) await visitFigures(page, cdp);
} finally {
  await bench.close();
}
