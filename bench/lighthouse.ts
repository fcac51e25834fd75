/**
 * Runs Lighthouse (mobile, its default throttling) in Debian's Chromium three times on the
 * start page logged out and on home logged in, against a private sandbox, and prints the
 * median performance score, LCP, CLS and TBT of each. A figure, not a test.
 *
 * Switches (environment): LIGHTHOUSE_PATH=/home runs one path only; LIGHTHOUSE_RUNS=N runs
 * per path; LIGHTHOUSE_DETAILS=1 prints, after each run, the LCP element and its phases, the
 * long tasks, the costliest scripts, the main-thread breakdown and the requests;
 * LIGHTHOUSE_JSON_DIR=dir keeps each run's whole report there; LIGHTHOUSE_BASE=dir builds another
 * checkout too (say, main's) and alternates the two in every run, printing each figure;
 * LIGHTHOUSE_SAME_ORIGIN=1 builds both for the same-origin form (the gateway, identity server and
 * assets under paths of the app's origin, forwarded by a small proxy in front of the sandbox);
 * LIGHTHOUSE_ASSETS_HTTP2=1 serves the pictures over HTTP/2, from a front before the sandbox's
 * assets host. The machine's load is printed beside every figure.
 */
import { chromium, type Page } from "@playwright/test";
import lighthouse from "lighthouse";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { returningCustomer } from "../sandbox/seed/customers";
import { chromiumPath, startBenchApp } from "./support/bench-app";

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const ONLY_PATH = process.env.LIGHTHOUSE_PATH;
const DETAILS = process.env.LIGHTHOUSE_DETAILS === "1";
const JSON_DIR = process.env.LIGHTHOUSE_JSON_DIR;
const BASE = process.env.LIGHTHOUSE_BASE;
const SAME_ORIGIN = process.env.LIGHTHOUSE_SAME_ORIGIN === "1";
const ASSETS_HTTP2 = process.env.LIGHTHOUSE_ASSETS_HTTP2 === "1";
let reportCount = 0;
const app = await startBenchApp("lighthouse", {
  sameOrigin: SAME_ORIGIN,
  assetsOverHttp2: ASSETS_HTTP2,
});
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" / ");

interface Figures {
  score: number;
  lcp: number;
  cls: number;
  tbt: number;
}

const describe = (f: Figures): string =>
  `performance ${f.score}, LCP ${(f.lcp / 1000).toFixed(2)} s, CLS ${f.cls.toFixed(3)}, ` +
  `TBT ${Math.round(f.tbt)} ms`;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** One Lighthouse run in a browser of its own; logged in, the stored login is seeded first. */
async function run(path: string, loggedIn: boolean, port: number): Promise<Figures> {
  const profile = mkdtempSync(join(tmpdir(), "narvel-lighthouse-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: [...app.browserArgs, `--remote-debugging-port=${port}`],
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
    if (DETAILS) printDetails(audits);
    if (JSON_DIR && result) {
      mkdirSync(JSON_DIR, { recursive: true });
      reportCount += 1;
      const name = `${path === "/" ? "root" : path.replace(/\W/g, "")}-${reportCount}.json`;
      writeFileSync(join(JSON_DIR, name), JSON.stringify(result.lhr));
    }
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

type Audits = Record<string, { numericValue?: number; details?: unknown }>;
type Row = Record<string, unknown>;

/** The rows of an audit's table; an audit with several tables (a list) gives the n-th. */
function rows(audits: Audits, id: string, nth = 0): Row[] {
  const details = audits[id]?.details as { type?: string; items?: unknown[] } | undefined;
  if (!details?.items) return [];
  if (details.type === "list") {
    const table = details.items[nth] as { items?: Row[] } | undefined;
    return table?.items ?? [];
  }
  return details.items as Row[];
}

const ms = (value: unknown) => `${Math.round(Number(value))} ms`;
const kb = (value: unknown) => `${(Number(value) / 1024).toFixed(1)} KB`;
const short = (url: unknown) => String(url).replace(/^https?:\/\/[^/]+/, "");

/** What holds the run back: the LCP element and phases, long tasks, scripts, requests. */
function printDetails(audits: Audits): void {
  const lcpNode = rows(audits, "largest-contentful-paint-element", 0)[0]?.node as
    { snippet?: string; selector?: string } | undefined;
  console.info(`  LCP element: ${lcpNode?.snippet ?? "?"} (${lcpNode?.selector ?? ""})`);
  const phases = rows(audits, "largest-contentful-paint-element", 1);
  console.info(
    `  LCP phases: ${phases.map((p) => `${String(p.phase)} ${ms(p.timing)}`).join(", ")}`,
  );
  const longTasks = rows(audits, "long-tasks");
  console.info(`  long tasks (${longTasks.length}):`);
  for (const task of longTasks.slice(0, 12)) {
    console.info(`    at ${ms(task.startTime)} for ${ms(task.duration)}  ${short(task.url)}`);
  }
  console.info("  bootup (scripting / parse):");
  for (const item of rows(audits, "bootup-time").slice(0, 8)) {
    console.info(`    ${ms(item.scripting)} / ${ms(item.scriptParseCompile)}  ${short(item.url)}`);
  }
  const breakdown = rows(audits, "mainthread-work-breakdown")
    .map((item) => `${String(item.groupLabel ?? item.group)} ${ms(item.duration)}`)
    .join(", ");
  console.info(`  main thread: ${breakdown}`);
  const requests = rows(audits, "network-requests");
  const scripts = requests.filter((r) => r.resourceType === "Script");
  const images = requests.filter((r) => r.resourceType === "Image");
  const sum = (list: Row[]) => list.reduce((total, r) => total + Number(r.transferSize ?? 0), 0);
  const lastStart = Math.max(...scripts.map((r) => Number(r.networkRequestTime ?? 0)));
  console.info(
    `  scripts: ${scripts.length}, ${kb(sum(scripts))}, last requested at ${ms(lastStart)}; ` +
      `images: ${images.length}, ${kb(sum(images))}`,
  );
  for (const r of requests.filter((r) => r.resourceType !== "Script")) {
    console.info(
      `    ${ms(r.networkRequestTime)} → ${ms(r.networkEndTime)}  ${String(r.resourceType)} ` +
        `${kb(r.transferSize)}  ${short(r.url).slice(0, 90)}`,
    );
  }
  const chain = (audits["critical-request-chains"]?.details as { longestChain?: Row } | undefined)
    ?.longestChain;
  if (chain)
    console.info(`  longest chain: ${String(chain.length)} requests, ${ms(chain.duration)}`);
  const blocking = rows(audits, "render-blocking-resources").map((r) => short(r.url));
  if (blocking.length > 0) console.info(`  render-blocking: ${blocking.join(", ")}`);
}

/**
 * Resolves once no request has been open for `quietMs`. Playwright's "networkidle" waits half a
 * second only: at 4× CPU the start page can work that long between the entry and home's code.
 */
function quietNetwork(page: Page, quietMs: number): Promise<void> {
  let open = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(resolve, quietMs);
    };
    page.on("request", () => {
      open += 1;
      settle();
    });
    const done = () => {
      open = Math.max(0, open - 1);
      settle();
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    settle();
  });
}

/**
 * The LCP element and its phases as the page itself sees them, in a context of its own (so the
 * Lighthouse run's cache stays cold), under Lighthouse's mobile figures: 150 ms, 4× CPU.
 */
async function probeLcp(path: string, loggedIn: boolean): Promise<void> {
  const { context, page } = await app.newPhonePage();
  try {
    if (loggedIn) await app.logIn(page, returningCustomer);
    await app.emulateLighthousePhone(page);
    await page.addInitScript(() => {
      const seen: PerformanceEntry[] = [];
      (window as unknown as { __lcp: PerformanceEntry[] }).__lcp = seen;
      new PerformanceObserver((list) => seen.push(...list.getEntries())).observe({
        type: "largest-contentful-paint",
        buffered: true,
      });
    });
    const quiet = quietNetwork(page, 2000);
    await page.goto(`${app.origin}${path}`);
    await quiet;
    const found = await page.evaluate(() => {
      type Lcp = PerformanceEntry & { element?: Element; url: string; renderTime: number };
      const entries = (window as unknown as { __lcp: Lcp[] }).__lcp;
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      // The data requests, in the order they started: the serial chain the first screen waits on.
      // With the code requests among them: a data request that waits for a chunk shows after it;
      // and the wheel's pictures, which a host serving HTTP/1.1 sends six at a time.
      const kindOf = (r: PerformanceResourceTiming) =>
        r.initiatorType === "fetch"
          ? "data"
          : r.name.endsWith(".js")
            ? "code"
            : r.name.includes("/images/categories/")
              ? "picture"
              : undefined;
      const chain = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((r) => kindOf(r) !== undefined)
        .map((r) => ({
          name: r.name,
          kind: kindOf(r),
          start: r.startTime,
          end: r.responseEnd,
        }));
      const candidates = entries.map((entry) => {
        const resource = entry.url
          ? (performance.getEntriesByName(entry.url)[0] as PerformanceResourceTiming | undefined)
          : undefined;
        const box = entry.element?.getBoundingClientRect();
        return {
          at: entry.startTime,
          element: entry.element?.outerHTML.slice(0, 160) ?? "(gone)",
          box: box ? `${Math.round(box.width)}×${Math.round(box.height)}` : "",
          ttfb: nav.responseStart,
          // A cross-origin picture without timing permission reports its start and end only.
          requestStart: resource?.startTime,
          responseEnd: resource?.responseEnd,
        };
      });
      return { chain, candidates };
    });
    for (const r of found.chain) {
      console.info(
        `  ${r.kind} request ${ms(r.start)} → ${ms(r.end)}  ${short(r.name).slice(0, 80)}`,
      );
    }
    for (const entry of found.candidates) {
      const phases =
        entry.requestStart === undefined
          ? `text: TTFB ${ms(entry.ttfb)}, render delay ${ms(entry.at - entry.ttfb)}`
          : `TTFB ${ms(entry.ttfb)}, load delay ${ms(entry.requestStart - entry.ttfb)}, ` +
            `load time ${ms(Number(entry.responseEnd) - entry.requestStart)}, ` +
            `render delay ${ms(entry.at - Number(entry.responseEnd))}`;
      console.info(`  in-page LCP candidate at ${ms(entry.at)} ${entry.box}: ${entry.element}`);
      console.info(`    ${phases}`);
    }
  } finally {
    await context.close();
    // Lighthouse throttles by simulation: the sandbox answers at once for its runs.
    app.sandbox.control.preflightDelayMs = 0;
  }
}

try {
  const debugPort = app.ports.app + 20;
  const paths = (
    [
      ["/", false],
      ["/home", true],
    ] as const
  ).filter(([path]) => ONLY_PATH === undefined || path === ONLY_PATH);
  // LIGHTHOUSE_BASE=dir: another checkout (say, main's) built too; each run serves both in turn.
  const baseOut = resolve("bench/out/lighthouse-base");
  if (BASE) await app.buildCheckout(resolve(BASE), baseOut);
  const builds: [string, string][] = BASE
    ? [
        ["base: ", baseOut],
        ["this: ", "bench/out/lighthouse"],
      ]
    : [["", "bench/out/lighthouse"]];
  for (const [path, loggedIn] of paths) {
    if (DETAILS) await probeLcp(path, loggedIn);
    const runs = new Map<string, Figures[]>(builds.map(([name]) => [name, []]));
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, dir] of builds) {
        if (BASE) await app.serve(dir);
        const figures = await run(path, loggedIn, debugPort);
        runs.get(name)!.push(figures);
        console.info(`  ${name}${describe(figures)} (load ${load()})`);
      }
    }
    for (const [name, list] of runs) {
      const of = (key: keyof Figures) => median(list.map((r) => r[key]));
      console.info(
        `${name}${path} ${loggedIn ? "logged in" : "logged out"}` +
          `${SAME_ORIGIN ? ", same origin" : ""} (median of ${RUNS}, load now ${load()}): ` +
          `${describe({ score: of("score"), lcp: of("lcp"), cls: of("cls"), tbt: of("tbt") })} ` +
          `(scores ${list.map((r) => r.score).join(", ")})`,
      );
    }
  }
} finally {
  await app.close();
}
