/**
 * Runs `task` while holding the named lock of this origin, so tabs of the app take turns; where
 * the browser has no Web Locks the task runs at once (one tab cannot race itself).
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (locks === undefined) return task();
  return locks.request(name, () => task());
}
