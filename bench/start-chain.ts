/**
 * The logged-in start of "/home" under Lighthouse's mobile figures (150 ms, 1.6 Mbps, 4× CPU):
 * prints when each request of the serial start-up chain starts and ends, and the gap before
 * each (main-thread work between a reply and the next request; the goal is 20 ms at most after
 * each reply), with the machine's load beside each round.
 * START_CHAIN_RUNS=N rounds (default 3); START_CHAIN_TRACE=file keeps a Chrome trace of the
 * last round (with BENCH_SOURCEMAP=1 its stacks can be mapped back to the sources).
 * A figure, not a test.
 */
import { writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { resolve } from "node:path";
import { returningCustomer } from "../sandbox/seed/customers";
import { startBenchApp } from "./support/bench-app";
import { startTrace } from "./support/main-thread-trace";

const RUNS = Number(process.env.START_CHAIN_RUNS ?? 3);
const TRACE_FILE = process.env.START_CHAIN_TRACE;
const STACKS = TRACE_FILE !== undefined;
const CHAIN = [
  /\/assets\/index-[^/]*\.js$/,
  /\/health$/,
  /CheckAppVersion/,
  /\/User\/Addresses$/,
  /\/View\/HomePageView$/,
  /\/Category\/Categories$/,
];

// START_CHAIN_SAME_ORIGIN=1: the servers under paths of the app's origin, as bench:lighthouse's.
const app = await startBenchApp("start-chain", {
  sameOrigin: process.env.START_CHAIN_SAME_ORIGIN === "1",
});

interface Round {
  starts: number[];
  /** Before each request, the time since the one before it ended (NaN for the first). */
  gaps: number[];
}

const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" / ");

async function round(): Promise<Round> {
  const { context, page } = await app.newPhonePage();
  try {
    await app.logIn(page, returningCustomer);
    const cdp = await app.emulateLighthousePhone(page);
    const stopTrace = STACKS
      ? await startTrace(cdp, [
          "devtools.timeline",
          "disabled-by-default-devtools.timeline",
          "disabled-by-default-v8.cpu_profiler",
          "v8.execute",
          "blink.user_timing",
        ])
      : undefined;
    const categories = page.waitForResponse(/\/Category\/Categories$/, { timeout: 30_000 });
    await page.goto(`${app.origin}/home`, { waitUntil: "load" });
    // Waited for outside the page: a locator would run its own script in it, on the chain.
    await categories;
    await page.waitForTimeout(300);
    const chain = await page.evaluate(
      (sources) => {
        const patterns = sources.map((s) => new RegExp(s));
        const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
        const origin = performance.timeOrigin;
        return {
          origin,
          rows: patterns.map((p) => {
            const r = entries.find((e) =>
              p.test(new URL(e.name).pathname + new URL(e.name).search),
            );
            return r ? [r.startTime, r.responseEnd] : [NaN, NaN];
          }),
        };
      },
      CHAIN.map((p) => p.source),
    );
    const lines: string[] = [];
    let previousEnd = NaN;
    const windows: [number, number][] = [];
    for (const [i, [start, end]] of chain.rows.entries()) {
      const gap = start! - previousEnd;
      lines.push(
        `  ${String(CHAIN[i]!.source).slice(0, 24).padEnd(24)} ${start!.toFixed(0).padStart(5)} → ${end!.toFixed(0).padStart(5)} ms` +
          (Number.isNaN(gap) ? "" : `  (gap ${gap.toFixed(0)} ms)`),
      );
      if (!Number.isNaN(gap)) windows.push([previousEnd, start!]);
      previousEnd = end!;
    }
    console.info(lines.join("\n"));
    if (stopTrace) {
      const events = await stopTrace();
      if (TRACE_FILE) writeFileSync(TRACE_FILE, JSON.stringify({ traceEvents: events }));
    }
    return {
      starts: chain.rows.map((r) => r[0]!),
      gaps: chain.rows.map(([start], i) => (i === 0 ? NaN : start! - chain.rows[i - 1]![1]!)),
    };
  } finally {
    await context.close();
    app.sandbox.control.preflightDelayMs = 0;
  }
}

// START_CHAIN_BASE=dir: another checkout (say, main's) built too, the two served in turn.
const BASE = process.env.START_CHAIN_BASE;
const builds: [string, string][] = [["this", `bench/out/start-chain`]];
if (BASE) {
  const baseOut = resolve("bench/out/start-chain-base");
  await app.buildCheckout(resolve(BASE), baseOut);
  builds.unshift(["base", baseOut]);
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const NAMES = ["script", "/health", "version", "addresses", "home view", "categories"];
const GAP_GOAL_MS = 20;

try {
  const rounds = new Map<string, Round[]>(builds.map(([name]) => [name, []]));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [name, dir] of builds) {
      if (builds.length > 1) await app.serve(dir);
      console.info(`round ${i + 1}, ${name} (load ${load()})`);
      rounds.get(name)!.push(await round());
    }
  }
  console.info(`median request starts (ms) over ${RUNS} rounds, load now ${load()}:`);
  console.info(`  ${"".padEnd(5)} ${NAMES.map((n) => n.padStart(11)).join("")}`);
  for (const [name, list] of rounds) {
    const medians = CHAIN.map((_, k) => median(list.map((r) => r.starts[k]!)).toFixed(0));
    console.info(`  ${name.padEnd(5)} ${medians.map((m) => m.padStart(11)).join("")}`);
  }
  // The first gap follows the main script, not a reply: it holds the script's own start-up.
  console.info(`median gap before each request (ms; after a reply the goal is ≤ ${GAP_GOAL_MS}):`);
  for (const [name, list] of rounds) {
    const gaps = CHAIN.map((_, k) => median(list.map((r) => r.gaps[k]!)));
    const cells = gaps.map((g, k) =>
      k === 0
        ? "".padStart(10)
        : `${g.toFixed(0)}${k > 1 && g > GAP_GOAL_MS ? "!" : " "}`.padStart(11),
    );
    console.info(`  ${name.padEnd(5)} ${cells.join("")}`);
  }
} finally {
  await app.close();
}
