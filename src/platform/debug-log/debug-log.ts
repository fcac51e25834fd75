export type DebugSink = (line: string) => void;

// Development builds print; release builds and test runs stay silent unless a sink is attached.
const printing = import.meta.env.DEV && import.meta.env.MODE !== "test";
const defaultSink: DebugSink = printing ? (line) => console.info(line) : () => undefined;

let sink: DebugSink = defaultSink;

/** The platform's debug print: one line at a time. */
export const debugLog = {
  print(line: string): void {
    sink(line);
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
