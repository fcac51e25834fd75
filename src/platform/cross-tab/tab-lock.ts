let held = 0;

/**
 * Runs `task` while holding the named lock of this origin, so tabs of the app take turns; where
 * the browser has no Web Locks the task runs at once (one tab cannot race itself).
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  const holding = async () => {
    held++;
    try {
      return await task();
    } finally {
      held--;
    }
  };
  if (locks === undefined) return holding();
  return locks.request(name, holding);
}

/**
 * Whether this tab holds one of the locks now: what is read then decides for every tab (a token
 * spent once), so it is read where it is kept, not from a memory another tab's news may not have
 * reached yet.
 */
export function holdingTabLock(): boolean {
  return held > 0;
}
