/**
 * The moment the start page has put up the first screen (its opening over, the login panel
 * taking input, or the page it opened). Code the first screen does not need (the event
 * manager, the app worker) loads after it, at the browser's next idle moment, so it never
 * competes with it; a start that shows nothing of the kind lets it go after a while all the same.
 */
const LATEST_MS = 4000;
const IDLE_WAIT_MS = 1000;

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else setTimeout(resolve, 0);
  });

export const firstScreen = {
  markShown(): void {
    markShown();
  },
  /** Resolves at the first idle moment once the first screen is up, or `latestMs` after the call. */
  afterShown(latestMs = LATEST_MS): Promise<void> {
    const latest = new Promise<void>((resolve) => setTimeout(resolve, latestMs));
    return Promise.race([shown.then(idle), latest]);
  },
};
