/**
 * Runs Lighthouse (mobile, its default throttling) in Debian's Chromium three times on the
 * start page logged out and on home logged in, against a private sandbox, and prints the
 * median performance score, LCP, CLS and TBT of each. A figure, not a test.
 */
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { returningCustomer } from "../sandbox/seed/customers";
import { chromiumPath, startBenchApp } from "./support/bench-app";

const RUNS = 3;
const app = await startBenchApp("lighthouse");

interface Figures {
  score: number;
  lcp: number;
  cls: number;
  tbt: number;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** One Lighthouse run in a browser of its own; logged in, the stored login is seeded first. */
async function run(path: string, loggedIn: boolean, port: number): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), "narvel-lighthouse-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    if (loggedIn) {
      // tsx keeps function names with a helper that the page does not have.
      await context.addInitScript("globalThis.__name = (f) => f;");
      const page = context.pages()[0] ?? (await context.newPage());
      await app.logIn(page, returningCustomer);
    }
    const result = await lighthouse(`${app.origin}${path}`, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      // Logged in, the seeded login must survive Lighthouse's clearing of the origin.
      disableStorageReset: loggedIn,
    });
    const audits = result?.lhr.audits ?? {};
    return {
      score: Math.round((result?.lhr.categories.performance?.score ?? 0) * 100),
      lcp: audits["largest-contentful-paint"]?.numericValue ?? NaN,
      cls: audits["cumulative-layout-shift"]?.numericValue ?? NaN,
      tbt: audits["total-blocking-time"]?.numericValue ?? NaN,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

try {
  const debugPort = app.ports.app + 20;
  for (const [path, loggedIn] of [
    ["/", false],
    ["/home", true],
  ] as const) {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await run(path, loggedIn, debugPort));
    const of = (key: keyof Figures) => median(runs.map((r) => r[key]));
    console.info(
      `${path} ${loggedIn ? "logged in" : "logged out"} (median of ${RUNS}): ` +
        `performance ${of("score")}, LCP ${(of("lcp") / 1000).toFixed(2)} s, ` +
        `CLS ${of("cls").toFixed(3)}, TBT ${Math.round(of("tbt"))} ms ` +
        `(scores ${runs.map((r) => r.score).join(", ")})`,
    );
  }
} finally {
  await app.close();
}
