/**
 * Prints the JavaScript (gzip) that Chromium really loads: on a logged-out first visit until
 * the phone field takes input, and on a logged-in visit until the first store card shows.
 * Every script counts, the entry and lazy chunks alike. A figure, not a test.
 */
import type { Page } from "@playwright/test";
import { gzipSync } from "node:zlib";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";

const budgetKb = 125;
const app = await startBenchApp("first-screen");

/** Records every script the page fetches from now on, by path, with its gzip size. */
function recordScripts(page: Page): Map<string, number> {
  const scripts = new Map<string, number>();
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    const path = new URL(response.url()).pathname;
    void response
      .body()
      .then((body) => scripts.set(path, gzipSync(body).length / 1024))
      .catch(() => undefined);
  });
  return scripts;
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
    const scripts = recordScripts(page);
    await page.goto(`${app.origin}/`);
    const phone = page.getByTestId("login-panel").getByLabel("شماره موبایل");
    await phone.waitFor({ state: "visible" });
    await phone.pressSequentially("0", { timeout: 10_000 });
    await page.waitForLoadState("networkidle");
    print("logged-out first visit, until the phone field takes input", scripts, budgetKb);
    await context.close();
  }
  {
    const { context, page } = await app.newPhonePage();
    await app.logIn(page, returningCustomer);
    const scripts = recordScripts(page);
    await page.goto(`${app.origin}/`);
    await page.getByTestId("store-list").scrollIntoViewIfNeeded();
    await page.getByTestId("store-card").first().waitFor({ state: "visible" });
    print("logged-in visit, until the first store card", scripts);
    await context.close();
  }
} finally {
  await app.close();
}
