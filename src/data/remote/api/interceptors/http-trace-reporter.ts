/** One HTTP exchange as the performance stage measured it. */
export interface HttpTrace {
  method: string;
  url: string;
  /** Absent when no reply came. */
  status?: number;
  requestPayloadBytes: number;
  responsePayloadBytes?: number;
  durationMs: number;
}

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
