/** A debug line for development builds only: event payloads hold customers' names and phones. */
export function debugLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== "test") console.info(line);
}
