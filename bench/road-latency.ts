/**
 * Prints, at 0 and 150 ms of emulated latency, how long a returning customer's road takes, timed
 * inside the page (from the input event to the first frame that shows the result), so the
 * driver's own polling is not counted:
 * - the phone step: the tap on "تایید و دریافت کد" until the code field shows, and until the code's
 *   reply is in (its countdown runs);
 * - the code: its last digit until the first home store card shows;
 * - the store: the tap on the first card of home's store list until the store page shows its first
 *   products (the card's designed turn and the tap's burst wait included).
 * Each with its requests (from the sandbox's request log, the connectivity probes apart) and its
 * serial round trips (waves of data and code requests, each starting after the one before has
 * ended, from the page's resource timings). Runs the road several times and prints medians.
 * A figure, not a test.
 */
import type { Page } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import { serialRoundTrips } from "./support/round-trips";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const app = await startBenchApp("road");
const toPersian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);

async function control<T>(path: string, method = "GET"): Promise<T> {
  const reply = await fetch(`${app.sandbox.origins.control}${path}`, { method });
  return (await reply.json()) as T;
}

/** What the page itself records: input events, the frames that showed each result, requests. */
interface PageMarks {
  marks: Record<string, number>;
  requests: { start: number; end: number }[];
}

/**
 * Runs in the page before the app: keeps the first input event after each arming and, on every
 * frame, notes the first moment each watched result is on screen.
 */
function watchInPage(): void {
  const road = {
    marks: {} as Record<string, number>,
    armed: "",
    watched: {} as Record<string, () => boolean>,
  };
  (window as unknown as { __road: typeof road }).__road = road;
  performance.setResourceTimingBufferSize(5000);
  const shown = (selector: string) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  road.watched = {
    codeField: () => shown("[data-testid='login-panel'] [aria-label='رمز عبور یک‌بار مصرف']"),
    countdown: () => document.body.innerText.includes("تا درخواست مجدد کد"),
    storeCard: () => shown("[data-testid='store-card']"),
    products: () =>
      shown(
        "section.nv-top[data-route^='/store_details'] :is([data-testid='product-card'], [data-testid='landing-product'])",
      ),
  };
  const input = (event: Event) => {
    if (road.armed === "") return;
    road.marks[road.armed] = event.timeStamp;
    road.armed = "";
  };
  addEventListener("pointerdown", input, true);
  addEventListener("keydown", input, true);
  const frame = (time: number) => {
    for (const [name, test] of Object.entries(road.watched)) {
      if (road.marks[name] === undefined && test()) road.marks[name] = time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function arm(page: Page, name: string, clear: string[] = []): Promise<void> {
  await page.evaluate(
    ({ name, clear }) => {
      const road = (
        window as unknown as { __road: { armed: string; marks: Record<string, number> } }
      ).__road;
      for (const key of clear) delete road.marks[key];
      road.armed = name;
    },
    { name, clear },
  );
}

async function pageMarks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => ({
    marks: (window as unknown as { __road: { marks: Record<string, number> } }).__road.marks,
    requests: performance
      .getEntriesByType("resource")
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) =>
        ["fetch", "xmlhttprequest", "script", "link", "other"].includes(e.initiatorType),
      )
      .filter((e) => !/\.(css|woff2|svg|png|webp|jpe?g)(\?|$)/.test(e.name))
      .map((e) => ({ start: e.startTime, end: e.responseEnd })),
  }));
}

async function logged(): Promise<{ path: string }[]> {
  return [
    ...(await control<{ path: string }[]>("/control/requests?role=gateway")),
    ...(await control<{ path: string }[]>("/control/requests?role=identity")),
  ];
}

const probes = (requests: { path: string }[]) =>
  requests.filter((r) => r.path === "/health").length;

interface Road {
  codeField: number;
  countdown: number;
  card: number;
  phoneRequests: number;
  phoneProbes: number;
  phoneTrips: number;
  codeRequests: number;
  codeProbes: number;
  codeTrips: number;
  products: number;
  storeRequests: number;
  storeTrips: number;
}

async function road(latencyMs: number): Promise<Road> {
  await control("/control/reset", "POST");
  const { context, page } = await app.newPhonePage();
  await context.addInitScript(watchInPage);
  await app.emulateNetwork(page, { latencyMs });
  await page.goto(`${app.origin}/`);
  const panel = page.getByTestId("login-panel");
  const phone = panel.getByLabel("شماره موبایل");
  await phone.pressSequentially(toPersian(returningCustomer.phone));
  await page.waitForLoadState("networkidle");

  const before = (await logged()).length;
  await arm(page, "tap", ["codeField", "countdown"]);
  await panel.getByRole("button", { name: "تایید و دریافت کد" }).click();
  await page.getByText("تا درخواست مجدد کد").waitFor({ state: "visible" });
  const field = panel.getByLabel("رمز عبور یک‌بار مصرف");
  await field.waitFor({ state: "visible" });
  const afterPhone = await logged();

  const codes = await control<{ phone: string; code: string }[]>("/control/codes");
  const code = codes.filter((c) => c.phone === returningCustomer.phone).at(-1)?.code ?? "";
  await field.pressSequentially(toPersian(code.slice(0, -1)));
  await arm(page, "lastDigit", ["storeCard"]);
  await field.pressSequentially(code.slice(-1));
  await page
    .getByTestId("store-card")
    .first()
    .waitFor({ state: "visible", timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: "bench/out/road-failure.png" });
      throw error;
    });
  await expectMark(page, "storeCard");
  const afterCode = await logged();
  await page.waitForLoadState("networkidle");
  // A card of home's store list: its opening waits for the turn and the burst wait. The list
  // draws its rows anew just after home's first scroll, and a card tapped in between loses its
  // turn with it: the card is scrolled to first, as in the browser tests' store step.
  const card = page.getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);

  const beforeStore = (await logged()).length;
  await arm(page, "storeTap", ["products"]);
  await card.click();
  await expectMark(page, "products").catch(async (error: unknown) => {
    await page.screenshot({ path: "bench/out/road-store-failure.png" });
    throw error;
  });
  const afterStore = await logged();
  const { marks, requests } = await pageMarks(page);
  await context.close();

  const phoneLog = afterPhone.slice(before);
  const codeLog = afterCode.slice(afterPhone.length);
  return {
    codeField: marks.codeField! - marks.tap!,
    countdown: marks.countdown! - marks.tap!,
    card: marks.storeCard! - marks.lastDigit!,
    phoneRequests: phoneLog.length - probes(phoneLog),
    phoneProbes: probes(phoneLog),
    phoneTrips: serialRoundTrips(requests, marks.tap!, marks.countdown!),
    codeRequests: codeLog.length - probes(codeLog),
    codeProbes: probes(codeLog),
    codeTrips: serialRoundTrips(requests, marks.lastDigit!, marks.storeCard!),
    products: marks.products! - marks.storeTap!,
    storeRequests: afterStore.length - beforeStore - probes(afterStore.slice(beforeStore)),
    storeTrips: serialRoundTrips(requests, marks.storeTap!, marks.products!),
  };
}

/** The page notes a result on the frame after it shows: wait for that frame. */
async function expectMark(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (key) =>
      (window as unknown as { __road: { marks: Record<string, number> } }).__road.marks[key] !==
      undefined,
    name,
  );
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

try {
  for (const latency of [0, 150]) {
    const runs: Road[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await road(latency));
    const of = (key: keyof Road) => Math.round(median(runs.map((r) => r[key])));
    const all = (key: keyof Road) => runs.map((r) => Math.round(r[key])).join(", ");
    console.info(`\nlatency ${latency} ms (median of ${RUNS})`);
    console.info(
      `  phone step: ${of("codeField")} ms to the code field (${all("codeField")}), ` +
        `${of("countdown")} ms to the code's reply; ${of("phoneRequests")} requests, ` +
        `${of("phoneProbes")} connectivity probes, ${of("phoneTrips")} serial round trips`,
    );
    console.info(
      `  code → first store card: ${of("card")} ms (${all("card")}); ` +
        `${of("codeRequests")} requests, ${of("codeProbes")} connectivity probes, ` +
        `${of("codeTrips")} serial round trips`,
    );
    console.info(
      `  store tap → first products: ${of("products")} ms (${all("products")}); ` +
        `${of("storeRequests")} requests until then, ${of("storeTrips")} serial round trips`,
    );
  }
} finally {
  await app.close();
}
