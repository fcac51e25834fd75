/** Resolves at the browser's next idle moment, or after `timeoutMs` when it never idles. */
export function nextIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else setTimeout(resolve, 0);
  });
}
