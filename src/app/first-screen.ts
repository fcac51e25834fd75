/**
 * The moment the start page has put up the first screen (its opening over, the login panel
 * taking input, or the page it opened). Code the first screen does not need (the event
 * manager, the app worker, the rest of the page table) loads after it, at the browser's next
 * idle moment, so it never competes with it; a start that shows nothing of the kind lets it go
 * after a while all the same. When the first screen is the login panel, that code waits for
 * the customer instead: until their typing pauses or they go on to the code step, so it never
 * lands among the first keystrokes (or, when they never type, a few seconds).
 */
const LATEST_MS = 4000;
const IDLE_WAIT_MS = 1000;
const TYPING_PAUSE_MS = 1500;
// A visitor who never types still gets the app worker (the app stays installable).
const NO_INPUT_MS = 8000;

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") {
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else setTimeout(resolve, 0);
  });

let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => (release = resolve)).then(idle);
let awaitsInput = false;
let typingPause: ReturnType<typeof setTimeout> | undefined;

export const firstScreen = {
  markShown(): void {
    if (!awaitsInput) release();
  },
  /** The first screen is a form: what waits for it waits for the customer's typing. */
  awaitInput(): void {
    if (awaitsInput) return;
    awaitsInput = true;
    typingPause = setTimeout(release, NO_INPUT_MS);
  },
  /** A keystroke in that form. */
  noteInput(): void {
    if (!awaitsInput) return;
    clearTimeout(typingPause);
    typingPause = setTimeout(release, TYPING_PAUSE_MS);
  },
  /** The form was sent: its next step opens. */
  markInputDone(): void {
    clearTimeout(typingPause);
    release();
  },
  /**
   * Resolves at the first idle moment once the first screen is up, or `latestMs` after the
   * call when nothing was shown by then (a form that waits for input has no such deadline).
   */
  afterShown(latestMs = LATEST_MS): Promise<void> {
    const latest = new Promise<void>((resolve) =>
      setTimeout(() => (awaitsInput ? void released.then(resolve) : resolve()), latestMs),
    );
    return Promise.race([released, latest]);
  },
};
