/** Whether this page load was the browser's reload (a pull-to-refresh, the reload button). */
export function loadWasReload(): boolean {
  try {
    const entry = performance.getEntriesByType("navigation")[0] as
      PerformanceNavigationTiming | undefined;
    return entry?.type === "reload";
  } catch {
    return false;
  }
}
