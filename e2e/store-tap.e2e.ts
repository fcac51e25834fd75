/*
 * These tests tap store cards on the home page and check which requests that sets off, when they
 * leave and which store opens. Two sources are used together: the sandbox's log tells how often a
 * request was sent, and the browser's resource timings tell when. Each expected request is
 * therefore described twice, once for the log and once as an address pattern, joined by its name.
 * The observer and the log length have to be taken before the tap, since they mark the point from
 * which things are measured.
 */
import type { LoggedRequest } from "../sandbox/control";
import { expect, test, topPage, type Page, type SandboxDoor } from "./support/fixture";
import { seedStores } from "../sandbox/seed/catalogue/stores";
import { landOnHome, openFirstStore } from "./support/store-steps";

/** The store page's first requests, as the sandbox logs them and as the page times them. */
const FIRST_REQUESTS = [
  { name: "landing", logged: (r: LoggedRequest) => r.path.endsWith("/name/Qvendor_SDP") },
  {
    name: "waiting orders",
    // The path alone would also match lists of other sections. Query values are logged as strings,
    // hence "6" and not a number.
    logged: (r: LoggedRequest) =>
      r.path === "/web/sale/Orders/order-list" && r.query.Section === "6",
  },
  {
    name: "shipping offer",
    logged: (r: LoggedRequest) => r.path === "/web/sale/Basket/shipping-offer/contract",
  },
  { name: "store view", logged: (r: LoggedRequest) => r.path === "/View/StoreView" },
] as const;

/**
 * The keys are the names listed above, so a request added there without a pattern here does not
 * compile. The store view's pattern needs the question mark straight after the name, which keeps
 * out longer paths such as /View/StoreView-Product.
 */
const timedUrl: Record<(typeof FIRST_REQUESTS)[number]["name"], RegExp> = {
  landing: /\/name\/Qvendor_SDP$/,
  "waiting orders": /\/Orders\/order-list\?Section=6$/,
  "shipping offer": /\/shipping-offer\/contract$/,
  "store view": /\/View\/StoreView\?StoreId=/,
};

/** Notes, in the page, the moment the first store route is on the stack. */
async function watchStoreRoute(page: Page): Promise<void> {
  // This has to run before the tap, and the note lives on the page's window, so a full page load
  // would lose it. Opening a store inside the app does not.
  await page.evaluate(() => {
    const marks = window as unknown as { __storeRouteAt?: number };
    // Naming an attribute filter also turns on attribute watching, so a route set on an existing
    // element is noticed as well as an added one.
    new MutationObserver(() => {
      // The first sighting is kept; later changes to the page must not move the time.
      if (marks.__storeRouteAt !== undefined) return;
      if (document.querySelector('[data-route^="/store_details"]')) {
        marks.__storeRouteAt = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true, attributeFilter: ["data-route"] });
  });
}

/** When each matching request left and when its reply had come, on the page's clock. */
function timingsOf(page: Page, pattern: RegExp): Promise<{ start: number; end: number }[]> {
  // The callback runs in the browser and cannot see the variables here, so the pattern's source is
  // handed over and rebuilt there. Flags are not carried across, and the patterns above have none.
  return page.evaluate(
    ({ source }) =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => ({ start: entry.startTime, end: entry.responseEnd })),
    { source: pattern.source },
  );
}

async function gatewayLog(sandbox: SandboxDoor): Promise<LoggedRequest[]> {
  // A browser may send an OPTIONS preflight to the same path ahead of the real request. Counting
  // it would make one request look like two.
  return (await sandbox.requests({ role: "gateway" })).filter((r) => r.method !== "OPTIONS");
}

const storeCards = (page: Page) =>
  page
    .locator('section.nv-top[data-route="/home"]')
    .getByTestId("store-list")
    .getByTestId("store-card");

test("a tap on a home store card sends the store page's first requests during the card's turn, each once", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  await storeCards(page).first().scrollIntoViewIfNeeded();
  // Home's own requests have to finish before the log is measured, or late ones would be counted
  // as the tap's.
  await page.waitForLoadState("networkidle");
  await watchStoreRoute(page);
  // Cutting the log at this length later leaves what was sent after this point.
  const before = (await gatewayLog(sandbox)).length;

  await openFirstStore(page);
  const store = topPage(page);
  await expect(store.getByTestId("category-row").first()).toBeVisible();
  await page.waitForLoadState("networkidle");

  const opened = await page.evaluate(
    () => (window as unknown as { __storeRouteAt?: number }).__storeRouteAt ?? Infinity,
  );
  const log = (await gatewayLog(sandbox)).slice(before);
  for (const request of FIRST_REQUESTS) {
    expect(log.filter(request.logged), `${request.name} sent once`).toHaveLength(1);
    // The timings cover the whole life of the page, including requests home may have made, so the
    // last entry is taken as the one from the tap.
    const timings = await timingsOf(page, timedUrl[request.name]);
    expect(
      timings.at(-1)!.start,
      `${request.name} left before the store route opened`,
    ).toBeLessThan(opened);
  }
  // The page's order: the store view only once the shipping offer has answered.
  const [offer] = await timingsOf(page, timedUrl["shipping offer"]);
  const [view] = await timingsOf(page, timedUrl["store view"]);
  // Both times come from the page's clock and can be compared directly. A view that starts in the
  // very moment the offer ends still passes.
  expect(view!.start).toBeGreaterThanOrEqual(offer!.end);
});

test("a tap on a second store during the first card's turn opens the second store, with its own data", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  await storeCards(page).nth(1).scrollIntoViewIfNeeded();
  await page.waitForLoadState("networkidle");
  // The texts are read before tapping, because the cards can be found only while home is the top
  // page.
  const [first, second] = await Promise.all([0, 1].map((i) => storeCards(page).nth(i).innerText()));
  const before = (await gatewayLog(sandbox)).length;

  // The two taps follow each other with no wait for a route between them, so the second can land
  // before the first card has opened its store.
  await storeCards(page).first().click();
  await storeCards(page).nth(1).click();
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  const storeId = (await store.getAttribute("data-route"))!.split("storeId=")[1];
  const opened = seedStores.find((s) => s.id === storeId)!;
  // The opened store's name must be on the second card and not on the first, which proves that the
  // later tap won.
  expect(second).toContain(opened.name);
  expect(first).not.toContain(opened.name);
  await expect(store.getByTestId("category-row").first()).toBeVisible();
  await expect(store.getByText(opened.name).first()).toBeVisible();
  await page.waitForLoadState("networkidle");

  // The filter keeps to the opened store, so a view already asked for on behalf of the first card
  // does not count here.
  const views = (await gatewayLog(sandbox))
    .slice(before)
    .filter((r) => r.path === "/View/StoreView" && r.query.StoreId === storeId);
  expect(views, "the opened store's view sent once").toHaveLength(1);
});

test("a tap on a home store card just after scrolling to it opens the store, each of three arrivals", async ({
  page,
}) => {
  await landOnHome(page);
  for (let arrival = 0; arrival < 3; arrival++) {
    if (arrival > 0) {
      // The second and third arrivals load the app from scratch, so home builds up its landing
      // part again each time.
      await page.goto("/");
      await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    }
    // Home's landing part may still be growing above the list while the card is tapped.
    const card = storeCards(page).first();
    // There is deliberately no wait for a quiet network here, unlike in the tests above: the tap
    // has to come while the layout may still move.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  }
});
