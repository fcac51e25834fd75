/**
 * Loads the home page and the 500-store café list in Chromium against a private sandbox and
 * prints the time to the first store card and the frame timings while each list scrolls.
 * A figure to watch, not a test: nothing here passes or fails.
 */
import { chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { startSandbox } from "../sandbox/main";
import { sandboxClient } from "../sandbox/identity/client";
import { portsFrom, PORT_BASE, sandboxPortBase, sandboxSettingsEnv } from "../sandbox/ports";
import { returningCustomer } from "../sandbox/seed/customers";
import { seedStoredLogin } from "../e2e/support/seed-login";

const ports = portsFrom(sandboxPortBase(PORT_BASE.bench));
const outDir = "bench/out/home";
for (const [key, value] of Object.entries(sandboxSettingsEnv(ports))) process.env[key] = value;

const sandbox = await startSandbox({ ports, log: () => undefined });
await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
const server = await preview({
  preview: { port: ports.app, host: "127.0.0.1", strictPort: true },
  build: { outDir },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});

async function logIn(page: Page): Promise<void> {
  // tsx keeps function names with a helper that the page does not have.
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
  await page.goto(`http://127.0.0.1:${ports.app}/app-icon.svg`);
  await seedStoredLogin(page, {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    partyId: returningCustomer.partyId,
    partyRuleId: returningCustomer.partyRuleId,
    userName: returningCustomer.phone,
  });
}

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
  const page = await browser.newPage({
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
  });
  await logIn(page);
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${ports.app}/`);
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
  await browser.close();
  await server.close();
  await sandbox.close();
}
