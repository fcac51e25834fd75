/**
 * Gives the returning customer 500 current (paid) orders, opens the orders page from the
 * profile's "current" tile in Chromium against a private sandbox and prints the time from the
 * tap to the first order card, the elements the page holds, and the frame timings while the
 * current tab scrolls, then how long after a tap on a card's details button the details request
 * leaves and the details are drawn (the tap's own event time against the request's start and the
 * frame that shows them, all timed inside the page).
 * Figures to watch, not tests: nothing here passes or fails.
 */
import { returningCustomer } from "../sandbox/seed/customers";
import { returningCustomerOrders } from "../sandbox/seed/orders";
import type { SandboxOrder } from "../sandbox/state/customer-state";
import { startBenchApp } from "./support/bench-app";
import { reportFrames, scrollFrames } from "./support/scroll-frames";

const ORDERS = 500;
const app = await startBenchApp("orders");

// A paid order in two packs, copied under new ids and numbers.
const model = returningCustomerOrders().find((o) => o.id === "100251")!;
const current: SandboxOrder[] = Array.from({ length: ORDERS }, (_, i) => {
  const id = String(300000 + i);
  return {
    ...structuredClone(model),
    id,
    tracking: null,
    details: { ...structuredClone(model.details!), number: id },
  };
});
const reply = await fetch(
  `${app.sandbox.origins.control}/control/customers/${returningCustomer.phone}`,
  {
    method: "PUT",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ orders: current }),
  },
);
if (!reply.ok) throw new Error(`the sandbox refused the orders: ${reply.status}`);

try {
  const { page } = await app.newPhonePage();
  await app.logIn(page, returningCustomer);
  await page.goto(`${app.origin}/`);
  const top = page.locator("section.nv-top");
  await top.getByRole("button", { name: "پروفایل" }).click();
  const tile = top.getByTestId("order-tile").nth(1);
  await tile.waitFor();
  // Timed inside the page, from the tap to the frame that first shows a card of the tab: the
  // test driver's own polling waits on frames that an idle page does not ask for.
  const tab = '[data-testid="orders-tab-paid"]';
  await page.evaluate((tab) => {
    const marks = { tapped: 0, shown: 0 };
    (globalThis as unknown as { __marks: typeof marks }).__marks = marks;
    document.addEventListener("click", () => (marks.tapped = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (!document.querySelector(`section.nv-top ${tab} [data-testid="order-card"]`)) return;
      seen.disconnect();
      requestAnimationFrame(() => (marks.shown = performance.now()));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  }, tab);
  await tile.click();
  await page.waitForFunction(
    () => (globalThis as unknown as { __marks: { shown: number } }).__marks.shown > 0,
  );
  const opened = await page.evaluate(() => {
    const marks = (globalThis as unknown as { __marks: { tapped: number; shown: number } }).__marks;
    return Math.round(marks.shown - marks.tapped);
  });
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  const cards = await page.locator(`${tab} [data-testid="order-card"]`).count();
  console.info(
    `orders page of ${ORDERS} current orders: first card ${opened} ms after the tap, ` +
      `${elements} elements, ${cards} cards drawn`,
  );
  // The fade-in ends before the frames are counted.
  await page.waitForTimeout(3000);
  reportFrames("orders scroll", await scrollFrames(page, `section.nv-top ${tab}`, 5000));

  // The customer taps a card they see: one wholly in the tab's view, so the tap is not also a
  // scroll that redraws the list.
  const shown = top.locator(`${tab} [data-testid="order-card"]`);
  const seen = await shown.evaluateAll((all) => {
    const view = all[0]?.closest("[data-testid]:not([data-testid='order-card'])");
    const box = (view ?? document.body).getBoundingClientRect();
    return all.findIndex((card) => {
      const r = card.getBoundingClientRect();
      return r.top >= box.top && r.bottom <= Math.min(box.bottom, innerHeight);
    });
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const marks = { tap: [] as number[], drawn: 0 };
    (window as unknown as { __tap: typeof marks }).__tap = marks;
    addEventListener("pointerdown", (event) => marks.tap.push(event.timeStamp), true);
    const drawn = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="order-details"]')) return;
      drawn.disconnect();
      requestAnimationFrame(() => (marks.drawn = performance.now()));
    });
    drawn.observe(document.body, { childList: true, subtree: true });
  });
  await shown.nth(Math.max(seen, 0)).getByRole("button", { name: "مشاهده جزئیات" }).click();
  await top.getByTestId("order-details").waitFor();
  const afterTap = await page.waitForFunction(() => {
    const marks = (window as unknown as { __tap: { tap: number[]; drawn: number } }).__tap;
    const tap = marks.tap[0];
    const request = performance
      .getEntriesByType("resource")
      .find((e) => e.name.includes("/order-detail/"));
    return tap !== undefined && request !== undefined && marks.drawn > 0
      ? [request.startTime - tap, marks.drawn - tap]
      : undefined;
  });
  const [start, drawn] = (await afterTap.jsonValue()) as [number, number];
  console.info(
    `order details request: starts ${Math.round(start)} ms after the tap; ` +
      `details drawn ${Math.round(drawn)} ms after the tap`,
  );
} finally {
  await app.close();
}
