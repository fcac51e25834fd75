export type DebugSink = (line: string) => void;

// Development builds print; release builds and test runs stay silent unless a sink is attached.
const printing = import.meta.env.DEV && import.meta.env.MODE !== "test";
const silent: DebugSink = () => undefined;
const defaultSink: DebugSink = printing ? (line) => console.info(line) : silent;

let sink: DebugSink = defaultSink;

/** The platform's debug print: one line at a time. */
export const debugLog = {
  /**
   * A line, or what makes it: with nobody listening (a release build) a made line is never
   * made, so a reply of hundreds of orders is not walked and redacted for nothing.
   */
  print(line: string | (() => string)): void {
    if (sink === silent) return;
    sink(typeof line === "function" ? line() : line);
  },
  /** Routes every later line to `next` (tests capture lines); returns the undo. */
  attach(next: DebugSink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
} as const;
