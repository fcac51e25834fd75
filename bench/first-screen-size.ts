/**
 * Prints the JavaScript (gzip) that Chromium really loads: on a logged-out first visit every
 * script requested until 300 ms after the first keystroke in the phone field (and, apart, what
 * comes later while the customer types on), and on a logged-in visit every script
 * requested before the first store card shows. Every script counts, the entry and lazy chunks
 * alike. A figure, not a test.
 */
import type { Page } from "@playwright/test";
import { gzipSync } from "node:zlib";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";

const budgetKb = 125;
const AFTER_KEYSTROKE_MS = 300;
const app = await startBenchApp("first-screen");

interface Recorded {
  /** Every script by path, with its gzip size once its body is in. */
  sizes: Map<string, number>;
  /** The scripts requested so far, in order. */
  requested: string[];
}

/** Records every script the page requests from now on. */
function recordScripts(page: Page): Recorded {
  const recorded: Recorded = { sizes: new Map(), requested: [] };
  page.on("request", (request) => {
    if (request.resourceType() === "script")
      recorded.requested.push(new URL(request.url()).pathname);
  });
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    const path = new URL(response.url()).pathname;
    void response
      .body()
      .then((body) => recorded.sizes.set(path, gzipSync(body).length / 1024))
      .catch(() => undefined);
  });
  return recorded;
}

/** The scripts requested before a moment (the first `count` requests), once all are in. */
async function requestedBefore(page: Page, recorded: Recorded, count: number) {
  await page.waitForLoadState("networkidle");
  const paths = new Set(recorded.requested.slice(0, count));
  return new Map([...recorded.sizes].filter(([path]) => paths.has(path)));
}

function print(title: string, scripts: Map<string, number>, budget?: number): void {
  const rows = [...scripts].sort((a, b) => b[1] - a[1]);
  const total = rows.reduce((sum, [, kb]) => sum + kb, 0);
  console.info(`\n${title}: ${rows.length} scripts, ${total.toFixed(1)} KB gzip`);
  for (const [path, kb] of rows) console.info(`${kb.toFixed(1).padStart(8)} KB  ${path}`);
  if (budget !== undefined) {
    console.info(`budget ${budget} KB — ${total <= budget ? "within" : "OVER"}`);
  }
}

try {
  {
    const { context, page } = await app.newPhonePage();
    const recorded = recordScripts(page);
    await page.goto(`${app.origin}/`);
    const phone = page.getByTestId("login-panel").getByLabel("شماره موبایل");
    await phone.pressSequentially("0", { timeout: 10_000 });
    await page.waitForTimeout(AFTER_KEYSTROKE_MS);
    const inWindow = recorded.requested.length;
    const scripts = await requestedBefore(page, recorded, inWindow);
    print(
      `logged-out first visit, until ${AFTER_KEYSTROKE_MS} ms after the first keystroke`,
      scripts,
      budgetKb,
    );
    // The customer types on and pauses: what waited for that comes now.
    await phone.pressSequentially("912", { delay: 150 });
    await page.waitForTimeout(3000);
    const all = await requestedBefore(page, recorded, recorded.requested.length);
    print("then, once the typing pauses", new Map([...all].filter(([path]) => !scripts.has(path))));
    await context.close();
  }
  {
    const { context, page } = await app.newPhonePage();
    await app.logIn(page, returningCustomer);
    const recorded = recordScripts(page);
    await page.goto(`${app.origin}/`);
    await page.getByTestId("store-list").scrollIntoViewIfNeeded();
    await page.getByTestId("store-card").first().waitFor({ state: "visible" });
    const scripts = await requestedBefore(page, recorded, recorded.requested.length);
    print("logged-in visit, until the first store card", scripts);
    await context.close();
  }
} finally {
  await app.close();
}
