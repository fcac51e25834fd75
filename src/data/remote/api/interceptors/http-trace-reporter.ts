import type { HttpTraceRecord } from "@platform/firebase";

/** One HTTP exchange as the performance stage measured it. */
export type HttpTrace = HttpTraceRecord;

/** Where HTTP traces go; the analytics layer provides one, until then they go nowhere. */
export interface HttpTraceReporter {
  report(trace: HttpTrace): void;
}

const nothing: HttpTraceReporter = { report: () => undefined };
let current: HttpTraceReporter = nothing;

export const httpTraceReporters = {
  get current(): HttpTraceReporter {
    return current;
  },
  use(reporter: HttpTraceReporter): void {
    current = reporter;
  },
  reset(): void {
    current = nothing;
  },
} as const;
