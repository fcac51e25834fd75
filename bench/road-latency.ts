/**
 * Prints, at 0 and 150 ms of emulated latency, how long a returning customer's road takes:
 * the phone step (tap on "تایید و دریافت کد" until the code step's countdown runs) and the code to
 * the first home store card, each with its requests (from the sandbox's request log, the
 * connectivity probes apart) and its serial round trips (waves of requests, each starting
 * after the one before has ended, from the browser's timings). A figure, not a test.
 */
import type { Page, Request } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";

const app = await startBenchApp("road");
const toPersian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);

async function control<T>(path: string, method = "GET"): Promise<T> {
  const reply = await fetch(`${app.sandbox.origins.control}${path}`, { method });
  return (await reply.json()) as T;
}

interface Timed {
  start: number;
  end: number;
}

/** Requests of data and code (not pictures, fonts or tiles) the page sends, with their times. */
function recordRequests(page: Page): Timed[] {
  const timed: Timed[] = [];
  const done = (request: Request) => {
    if (["image", "font", "stylesheet", "media"].includes(request.resourceType())) return;
    const timing = request.timing();
    if (timing.startTime <= 0) return;
    const end = timing.responseEnd > 0 ? timing.responseEnd : Date.now() - timing.startTime;
    timed.push({ start: timing.startTime, end: timing.startTime + end });
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return timed;
}

/** Waves of requests between two moments: a request starting after the wave ended opens one. */
function serialRoundTrips(timed: Timed[], from: number, to: number): number {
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

async function logged(): Promise<{ path: string }[]> {
  return [
    ...(await control<{ path: string }[]>("/control/requests?role=gateway")),
    ...(await control<{ path: string }[]>("/control/requests?role=identity")),
  ];
}

function describe(requests: { path: string }[]): string {
  const probes = requests.filter((r) => r.path === "/health").length;
  return `${requests.length} requests (${probes} connectivity probes)`;
}

async function road(latencyMs: number): Promise<void> {
  await control("/control/reset", "POST");
  const { context, page } = await app.newPhonePage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const timed = recordRequests(page);
  await page.goto(`${app.origin}/`);
  const panel = page.getByTestId("login-panel");
  const phone = panel.getByLabel("شماره موبایل");
  await phone.pressSequentially(toPersian(returningCustomer.phone));
  await page.waitForLoadState("networkidle");

  const before = (await logged()).length;
  const phoneStart = Date.now();
  await panel.getByRole("button", { name: "تایید و دریافت کد" }).click();
  // The step is usable once the code's reply is in: its countdown runs.
  await page.getByText("تا درخواست مجدد کد").waitFor({ state: "visible" });
  const phoneEnd = Date.now();
  const afterPhone = await logged();

  const codes = await control<{ phone: string; code: string }[]>("/control/codes");
  const code = codes.filter((c) => c.phone === returningCustomer.phone).at(-1)?.code ?? "";
  const field = panel.getByLabel("رمز عبور یک‌بار مصرف");
  await field.pressSequentially(toPersian(code.slice(0, -1)));
  const codeStart = Date.now();
  await field.pressSequentially(code.slice(-1));
  await page
    .getByTestId("store-list")
    .waitFor({ state: "attached", timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: "bench/out/road-failure.png" });
      throw error;
    });
  await page.getByTestId("store-card").first().waitFor({ state: "attached" });
  const codeEnd = Date.now();
  const afterCode = await logged();

  const ms = (a: number, b: number) => `${Math.round(b - a)} ms`;
  console.info(`\nlatency ${latencyMs} ms`);
  console.info(
    `  phone step: ${ms(phoneStart, phoneEnd)}, ${describe(afterPhone.slice(before))}, ` +
      `${serialRoundTrips(timed, phoneStart, phoneEnd)} serial round trips`,
  );
  console.info(
    `  code → first store card: ${ms(codeStart, codeEnd)}, ` +
      `${describe(afterCode.slice(afterPhone.length))}, ` +
      `${serialRoundTrips(timed, codeStart, codeEnd)} serial round trips`,
  );
  await context.close();
}

try {
  for (const latency of [0, 150]) await road(latency);
} finally {
  await app.close();
}
