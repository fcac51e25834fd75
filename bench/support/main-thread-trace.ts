import type { CDPSession } from "@playwright/test";

/**
 * Records and reads a Chrome trace of one page load: the renderer's main-thread tasks, what each spent on
 * script, style and layout (those a script forced apart) and paint, and when a request left
 * and its reply ended.
 */

interface StackFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: Record<string, unknown>;
    beginData?: { stackTrace?: StackFrame[] };
  };
}

/** Starts a trace of the page's session in these categories; the answer stops it and gives it. */
export async function startTrace(
  cdp: CDPSession,
  categories: string[],
): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (message) =>
    events.push(...(message.value as unknown as TraceEvent[])),
  );
  await cdp.send("Tracing.start", { traceConfig: { includedCategories: categories } });
  return async () => {
    const done = new Promise<void>((resolve) =>
      cdp.once("Tracing.tracingComplete", () => resolve()),
    );
    await cdp.send("Tracing.end");
    await done;
    return events;
  };
}

/** One main-thread task, times in ms from the navigation. */
export interface Task {
  start: number;
  duration: number;
  /** Script, less the style and layout it forced. */
  script: number;
  /** Style and layout a script asked for before the frame would have done them. */
  forced: number;
  forcedCount: number;
  /** Where the costliest forced layout was asked for: the script frame on top. */
  forcedBy: string;
  style: number;
  layout: number;
  paint: number;
  /** Animation frames whose callbacks ran in the task. */
  frames: number;
}

export interface PageTrace {
  tasks: Task[];
  /** When the first request whose address matches `pattern` left, and its reply ended (ms). */
  request: (pattern: RegExp) => { sent: number; finished: number } | undefined;
}

const SCRIPT = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.evaluateModule",
  "EventDispatch",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "ParseHTML",
]);
const STYLE_OR_LAYOUT = new Set(["UpdateLayoutTree", "Layout"]);
const PAINT = new Set(["Paint", "PrePaint", "Layerize", "Commit"]);

/** The main thread of the renderer that sent the requests matching `marker`. */
function mainThread(events: TraceEvent[], marker: RegExp): { pid: number; tid: number } {
  const sent = events.find(
    (e) =>
      e.name === "ResourceSendRequest" &&
      marker.test(String((e.args?.data?.url as string | undefined) ?? "")),
  );
  const mains = events.filter((e) => e.ph === "M" && e.args?.name === "CrRendererMain");
  const main = mains.find((m) => m.pid === sent?.pid) ?? mains[0];
  if (!main) throw new Error("no renderer main thread in the trace");
  return { pid: main.pid, tid: main.tid };
}

const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
const where = (frame: StackFrame | undefined) =>
  frame
    ? `${frame.functionName || "(anonymous)"} ${String(frame.url).replace(/^.*\//, "")}:` +
      `${frame.lineNumber ?? 0}:${frame.columnNumber ?? 0}`
    : "?";

/** What one task spent its time on, from the events nested in it (sorted by start). */
function taskOf(top: TraceEvent, inner: TraceEvent[], ms: (us: number) => number): Task {
  const task: Task = {
    start: ms(top.ts),
    duration: (top.dur ?? 0) / 1000,
    script: 0,
    forced: 0,
    forcedCount: 0,
    forcedBy: "",
    style: 0,
    layout: 0,
    paint: 0,
    frames: 0,
  };
  let costliest = 0;
  const open: TraceEvent[] = [];
  for (const e of inner) {
    while (open.length > 0 && end(open[open.length - 1]!) <= e.ts) open.pop();
    const inScript = open.some((o) => SCRIPT.has(o.name));
    const inMeasured = open.some((o) => STYLE_OR_LAYOUT.has(o.name) || PAINT.has(o.name));
    const d = (e.dur ?? 0) / 1000;
    if (e.name === "FireAnimationFrame") task.frames += 1;
    if (SCRIPT.has(e.name) && !inScript) task.script += d;
    else if (STYLE_OR_LAYOUT.has(e.name) && inScript) {
      task.forced += d;
      task.script -= d;
      if (e.name === "Layout") task.forcedCount += 1;
      if (d > costliest) {
        costliest = d;
        task.forcedBy = where(e.args?.beginData?.stackTrace?.[0]);
      }
    } else if (!inScript && !inMeasured) {
      if (e.name === "UpdateLayoutTree") task.style += d;
      else if (e.name === "Layout") task.layout += d;
      else if (PAINT.has(e.name)) task.paint += d;
    }
    open.push(e);
  }
  return task;
}

export function readPageTrace(events: TraceEvent[], marker: RegExp): PageTrace {
  const { pid, tid } = mainThread(events, marker);
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X")
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const navigation = events.find((e) => e.name === "navigationStart" && e.pid === pid);
  const zero = navigation?.ts ?? own[0]?.ts ?? 0;
  const ms = (us: number) => (us - zero) / 1000;
  const tasks: Task[] = [];
  for (let i = 0; i < own.length; i += 1) {
    const top = own[i]!;
    if (top.name !== "RunTask") continue;
    let j = i + 1;
    while (j < own.length && own[j]!.ts < end(top)) j += 1;
    tasks.push(taskOf(top, own.slice(i + 1, j), ms));
    i = j - 1;
  }
  const request = (pattern: RegExp) => {
    const sent = events.find(
      (e) =>
        e.name === "ResourceSendRequest" &&
        pattern.test(String((e.args?.data?.url as string | undefined) ?? "")),
    );
    const id = sent?.args?.data?.requestId;
    if (!sent || id === undefined) return undefined;
    const finish = events.find(
      (e) => e.name === "ResourceFinish" && e.args?.data?.requestId === id,
    );
    return { sent: ms(sent.ts), finished: finish ? ms(finish.ts) : NaN };
  };
  return { tasks, request };
}

/** Lighthouse's blocking time: each task's time beyond 50 ms. */
export const blocking = (tasks: Task[]): number =>
  tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);

/** One task as a line: when, how long, and what it spent its time on. */
export function describeTask(t: Task): string {
  const part = (name: string, value: number) => (value >= 1 ? `${name} ${value.toFixed(0)}` : "");
  const forced =
    t.forced >= 1
      ? `forced style/layout ${t.forced.toFixed(0)} (${t.forcedCount} layouts, most by ${t.forcedBy})`
      : "";
  return (
    `at ${t.start.toFixed(0).padStart(5)} for ${t.duration.toFixed(0).padStart(3)} ms: ` +
    [
      part("script", t.script),
      forced,
      part("style", t.style),
      part("layout", t.layout),
      part("paint", t.paint),
      t.frames > 0 ? `${t.frames} frame callbacks` : "",
    ]
      .filter(Boolean)
      .join(", ")
  );
}
