/**
 * Opens the store with thousands of products in Chromium against a private sandbox and prints:
 * the time from the store tap to the first product card, the frame timings while its page
 * scrolls, the JS heap after 50 store visits against after 1, and the time from a plus tap to
 * the new count with the server answering 150 ms late. Figures to watch, not tests.
 */
import { chromium, type CDPSession, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { startSandbox } from "../sandbox/main";
import { sandboxClient } from "../sandbox/identity/client";
import { portsFrom, PORT_BASE, sandboxPortBase, sandboxSettingsEnv } from "../sandbox/ports";
import { bigStore, storeShelves } from "../sandbox/seed/catalogue/store-catalogue";
import { returningCustomer } from "../sandbox/seed/customers";
import { seedStoredLogin } from "../e2e/support/seed-login";

const ports = portsFrom(sandboxPortBase(PORT_BASE.bench));
const outDir = "bench/out/store";
for (const [key, value] of Object.entries(sandboxSettingsEnv(ports))) process.env[key] = value;

const sandbox = await startSandbox({ ports, log: () => undefined });
await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  preview: { port: ports.app, host: "127.0.0.1", strictPort: true },
  build: { outDir },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--js-flags=--expose-gc"],
});
const app = `http://127.0.0.1:${ports.app}`;

// No open basket elsewhere and no waiting order: a plus tap goes straight to the server.
const state = sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
state.baskets = [];
state.orders = state.orders.filter((o) => o.section !== "6");

async function logIn(page: Page): Promise<void> {
  await page.addInitScript("globalThis.__name = (f) => f;");
  const reply = await fetch(`${sandbox.origins.identity}/connect/Zortoken`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      client_id: sandboxClient.id,
      client_secret: sandboxClient.secret,
      grant_type: "password",
      scope: "offline_access",
      username: returningCustomer.phone,
      password: returningCustomer.password ?? "",
    }),
  });
  const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
  await page.goto(`${app}/app-icon.svg`);
  await seedStoredLogin(page, {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    partyId: returningCustomer.partyId,
    partyRuleId: returningCustomer.partyRuleId,
    userName: returningCustomer.phone,
  });
}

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
  console.info(
    `${name}: ${gaps.length} frames, mean ${mean.toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ` +
      `max ${at(1).toFixed(1)} ms, frames over 25 ms: ${gaps.filter((g) => g > 25).length}`,
  );
}

async function heapMb(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const used = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  return used / 1024 / 1024;
}

const topPage = (page: Page) => page.locator("section.nv-top");
const storeCard = (page: Page) =>
  topPage(page).getByTestId("store-card").filter({ hasText: bigStore.name });

/** From home: tap the big store's card and wait for its first product card. */
async function visitStore(page: Page): Promise<{ tap: number; route: number }> {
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
  const tapped = Date.now();
  await storeCard(page).click();
  await page.locator('section.nv-top[data-route^="/store_details"]').waitFor();
  const pushed = Date.now();
  await topPage(page).getByTestId("product-card").first().waitFor();
  return { tap: Date.now() - tapped, route: Date.now() - pushed };
}

async function backHome(page: Page): Promise<void> {
  await topPage(page).getByTestId("store-cover-back").click();
  await page.locator('section.nv-top[data-route="/home"]').waitFor();
}

try {
  const page = await browser.newPage({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await logIn(page);
  await page.goto(`${app}/`);
  await topPage(page).getByTestId("store-list").waitFor();

  const products = (storeShelves(bigStore.id) ?? []).flatMap((s) =>
    s.subs.flatMap((sub) => sub.products),
  ).length;
  const first = await visitStore(page);
  console.info(
    `store of ${products} products: first product card ${first.tap} ms after the store tap, ` +
      `${first.route} ms after the store route opened (the home card's designed flip and ` +
      "400 ms burst wait come before the route)",
  );
  report("store page scroll", await scrollFrames(page, '[data-testid="store-scroll"]', 5000));
  console.info(
    `product cards in the page after scrolling to the end: ${await page.getByTestId("product-card").count()}`,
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

  await backHome(page);
  const afterOne = await heapMb(page, cdp);
  for (let i = 1; i < 50; i++) {
    await visitStore(page);
    await backHome(page);
  }
  const afterFifty = await heapMb(page, cdp);
  const growth = ((afterFifty - afterOne) / afterOne) * 100;
  console.info(
    `JS heap on home after 1 store visit ${afterOne.toFixed(1)} MB, after 50 ${afterFifty.toFixed(1)} MB ` +
      `(${growth >= 0 ? "+" : ""}${growth.toFixed(1)} %)`,
  );
} finally {
  await browser.close();
  await server.close();
  await sandbox.close();
}
