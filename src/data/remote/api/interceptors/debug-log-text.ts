import type { cutForLog, safeLogText } from "./log-redaction";

export interface LogRedaction {
  safeLogText: typeof safeLogText;
  cutForLog: typeof cutForLog;
}

// Release builds make no debug line of the API road (nobody listens there), so they leave the
// redaction out of the first screen's code: a line made all the same shows no value.
// Development builds and tests install it at start.
let redaction: LogRedaction | undefined;

export function installLogRedaction(next: LogRedaction): void {
  redaction = next;
}

/** A body, header map or error as its debug line shows it, with every secret left out. */
export const debugLogText = (value: unknown): string => redaction?.safeLogText(value) ?? "";

/** Long headers and bodies are cut for the debug line. */
export const debugLogCut = (text: string): string => redaction?.cutForLog(text) ?? text;
