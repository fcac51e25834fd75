/**
 * Prints, at 0 and 150 ms of emulated latency, how long the basket sheet's "continue" takes to a
 * checkout with its slots filled (the list, the delivery time, the wallet's balance among the
 * payment methods and the price summary), timed inside the page from the tap to the first frame
 * that shows them all; with the gateway requests it sent, the wallet-list requests among them,
 * and its serial round trips (waves of requests, each starting after the one before has
 * ended). Runs the road several times and prints medians. A figure, not a test.
 */
import type { Page } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import { serialRoundTrips, type TimedRequest } from "./support/round-trips";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const app = await startBenchApp("checkout");

async function control<T>(path: string, method = "GET"): Promise<T> {
  const reply = await fetch(`${app.sandbox.origins.control}${path}`, { method });
  return (await reply.json()) as T;
}

/** Runs in the page: the tap's time, and the first frame on which the checkout is complete. */
function watchInPage(): void {
  const road = { tap: undefined as number | undefined, ready: undefined as number | undefined };
  (window as unknown as { __checkout: typeof road }).__checkout = road;
  performance.setResourceTimingBufferSize(5000);
  addEventListener(
    "pointerdown",
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest("[data-testid='basket-continue']")) road.tap = event.timeStamp;
    },
    true,
  );
  const complete = () => {
    const top = document.querySelector("section.nv-top[data-route='/payment']");
    if (!top) return false;
    const text = top.textContent ?? "";
    return (
      top.querySelector("[data-testid='summary-payable']") !== null &&
      (top.querySelector("[data-testid='delivery-time']")?.textContent ?? "") !== "" &&
      text.includes("موجودی")
    );
  };
  const frame = (time: number) => {
    if (road.tap !== undefined && road.ready === undefined && complete()) road.ready = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Run {
  ms: number;
  requests: number;
  walletLists: number;
  trips: number;
}

async function run(latencyMs: number): Promise<Run> {
  await control("/control/reset", "POST");
  const { context, page } = await app.newPhonePage();
  await context.addInitScript(watchInPage);
  await app.logIn(page, returningCustomer);
  await app.emulateNetwork(page, { latencyMs });
  await page.goto(`${app.origin}/`);
  const top = page.locator("section.nv-top");
  await top.getByTestId("basket-shortcut").getByRole("button").click();
  const continueButton = page.getByTestId("basket-sheet").getByTestId("basket-continue");
  await continueButton.waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  const before = (await control<{ path: string }[]>("/control/requests?role=gateway")).length;
  await continueButton.click();
  await page.waitForFunction(
    () => (window as unknown as { __checkout: { ready?: number } }).__checkout.ready !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForLoadState("networkidle");
  const sent = (await control<{ path: string }[]>("/control/requests?role=gateway")).slice(before);
  const { tap, ready, timed } = await readPage(page);
  await context.close();
  const data = sent.filter((r) => r.path !== "/health");
  return {
    ms: ready - tap,
    requests: data.length,
    walletLists: data.filter((r) => r.path === "/Web/Wallet/wallets/me/wallets").length,
    trips: serialRoundTrips(timed, tap, ready),
  };
}

async function readPage(
  page: Page,
): Promise<{ tap: number; ready: number; timed: TimedRequest[] }> {
  return page.evaluate(() => {
    const road = (window as unknown as { __checkout: { tap: number; ready: number } }).__checkout;
    return {
      tap: road.tap,
      ready: road.ready,
      timed: performance
        .getEntriesByType("resource")
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => ["fetch", "xmlhttprequest", "script", "link"].includes(e.initiatorType))
        .filter((e) => !/\.(css|woff2|svg|png|webp|jpe?g)(\?|$)/.test(e.name))
        .filter((e) => !e.name.endsWith("/health"))
        .map((e) => ({ start: e.startTime, end: e.responseEnd })),
    };
  });
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

try {
  for (const latency of [0, 150]) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(latency));
    const of = (key: keyof Run) => Math.round(median(runs.map((r) => r[key])));
    console.info(`\nlatency ${latency} ms (median of ${RUNS})`);
    console.info(
      `  continue → checkout with its slots: ${of("ms")} ms (${runs.map((r) => Math.round(r.ms)).join(", ")}); ` +
        `${of("requests")} gateway requests, ${of("walletLists")} wallet lists, ` +
        `${of("trips")} serial round trips`,
    );
  }
} finally {
  await app.close();
}
