/**
 * Home's main thread after the categories reply, logged in, under Lighthouse's mobile figures
 * (150 ms, 1.6 Mbps, 4× CPU), from a Chrome trace of each round: the blocking time after the
 * reply (each task's time beyond 50 ms), the long tasks with what they spent their time on
 * (script, style, layout, layouts a script forced, paint), those of the wheel's spin apart, and
 * when the first nearest-store card was in the page, with the layout shift. A figure, not a test.
 *
 * HOME_TASKS_RUNS=N rounds (default 3); HOME_TASKS_BASE=dir builds another checkout (say, main's)
 * too and alternates the two; HOME_TASKS_TRACE=dir keeps each round's trace there.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import {
  blocking,
  describeTask,
  readPageTrace,
  startTrace,
  type Task,
} from "./support/main-thread-trace";

const RUNS = Number(process.env.HOME_TASKS_RUNS ?? 3);
const BASE = process.env.HOME_TASKS_BASE;
const TRACE_DIR = process.env.HOME_TASKS_TRACE;
const CATEGORIES = /\/Category\/Categories$/;
/** The wheel's opening before its spin, the spin and the glide that ends it (ms). */
const SPIN_FROM = 60 + 800 + 1600;
const SPIN_TO = SPIN_FROM + 4000 + 900;
/** How long a round watches after the categories reply: past the end of the spin. */
const WATCH_MS = 9000;

const app = await startBenchApp("home-tasks");
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" / ");

interface Round {
  afterCategories: number;
  firstDraw: Task[];
  spin: Task[];
  spinBlocking: number;
  cardAt: number;
  cls: number;
}

let traceCount = 0;

async function round(name: string): Promise<Round> {
  const { context, page } = await app.newPhonePage();
  try {
    await app.logIn(page, returningCustomer);
    // When the first nearest-store card enters the page, and the layout shifts, seen by the page.
    await page.addInitScript(() => {
      const seen = { card: NaN, cls: 0 };
      (window as unknown as { __home: typeof seen }).__home = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!e.hadRecentInput) seen.cls += e.value;
      }).observe({ type: "layout-shift", buffered: true });
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="store-list"] [data-testid="store-card"]'))
          return;
        watch.disconnect();
        seen.card = performance.now();
      });
      document.addEventListener("DOMContentLoaded", () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    });
    const cdp = await app.emulateLighthousePhone(page);
    const stopTrace = await startTrace(cdp, [
      "devtools.timeline",
      "disabled-by-default-devtools.timeline",
      "disabled-by-default-devtools.timeline.stack",
      "v8.execute",
      "blink.user_timing",
    ]);
    const categories = page.waitForResponse(CATEGORIES, { timeout: 30_000 });
    await page.goto(`${app.origin}/home`, { waitUntil: "load" });
    await categories;
    await page.waitForTimeout(WATCH_MS);
    const seen = await page.evaluate(
      () => (window as unknown as { __home: { card: number; cls: number } }).__home,
    );
    const events = await stopTrace();
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      traceCount += 1;
      writeFileSync(
        join(TRACE_DIR, `${name}-${traceCount}.json`),
        JSON.stringify({ traceEvents: events }),
      );
    }
    const trace = readPageTrace(events, CATEGORIES);
    const reply = trace.request(CATEGORIES)?.finished ?? NaN;
    // The wheel is drawn when its pictures are asked for: its opening starts in that task.
    const wheel = trace.request(/\/images\/categories\//)?.sent ?? NaN;
    const after = trace.tasks.filter((t) => t.start >= reply);
    const spin = after.filter(
      (t) => t.start >= wheel + SPIN_FROM && t.start < wheel + SPIN_TO && t.duration >= 50,
    );
    const firstDraw = after.filter((t) => t.start < wheel + SPIN_FROM && t.duration >= 50);
    return {
      afterCategories: blocking(after),
      firstDraw,
      spin,
      spinBlocking: blocking(spin),
      // The page's clock starts at the navigation, as the trace's times here do.
      cardAt: seen.card - reply,
      cls: seen.cls,
    };
  } finally {
    await context.close();
    app.sandbox.control.preflightDelayMs = 0;
  }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const builds: [string, string][] = [["this", "bench/out/home-tasks"]];
if (BASE) {
  const baseOut = resolve("bench/out/home-tasks-base");
  await app.buildCheckout(resolve(BASE), baseOut);
  builds.unshift(["base", baseOut]);
}

try {
  const rounds = new Map<string, Round[]>(builds.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, dir] of builds) {
      if (builds.length > 1) await app.serve(dir);
      const r = await round(name);
      rounds.get(name)!.push(r);
      console.info(
        `round ${i + 1}, ${name} (load ${load()}): blocking after the categories reply ` +
          `${r.afterCategories.toFixed(0)} ms, of it the spin's ${r.spinBlocking.toFixed(0)} ms; ` +
          `first store card ${r.cardAt.toFixed(0)} ms after the reply; CLS ${r.cls.toFixed(3)}`,
      );
      console.info("  long tasks before the spin:");
      for (const t of r.firstDraw) console.info(`    ${describeTask(t)}`);
      console.info(`  long tasks of the spin (${r.spin.length}):`);
      for (const t of r.spin) console.info(`    ${describeTask(t)}`);
    }
  }
  console.info(`medians over ${RUNS} rounds (load now ${load()}):`);
  for (const [name, list] of rounds) {
    const of = (pick: (r: Round) => number) => median(list.map(pick)).toFixed(0);
    console.info(
      `  ${name}: blocking after the categories reply ${of((r) => r.afterCategories)} ms, ` +
        `the spin's ${of((r) => r.spinBlocking)} ms, longest spin task ` +
        `${of((r) => Math.max(0, ...r.spin.map((t) => t.duration)))} ms; first store card ` +
        `${of((r) => r.cardAt)} ms after the reply; CLS ${median(list.map((r) => r.cls)).toFixed(3)}`,
    );
  }
} finally {
  await app.close();
}
