/*
 * Checks when the deferred code is let go, by moving a fake clock around the limits of the first
 * screen: 4 s with nothing shown, 8 s without typing and a 1.5 s typing pause. Each case starts
 * from a fresh module, begins waiting at once, then plays the page's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { firstScreen } from "./first-screen";

type FirstScreen = typeof firstScreen;

/** A fresh copy of the module (its state lives for the page's life) and a flag for its wait. */
async function setUp(): Promise<{ screen: FirstScreen; settled: () => boolean }> {
  // The release is a promise made at import and can't be undone, so without the reset a second
  // set-up would find it already released.
  vi.resetModules();
  const { firstScreen } = await import("./first-screen");
  let done = false;
  void firstScreen.afterShown().then(() => (done = true));
  // A function, so that each check reads the flag as it is then and not as it was at set-up.
  return { screen: firstScreen, settled: () => done };
}

describe("firstScreen.afterShown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lets the deferred code go once a plain first screen is up, or after 4 s without one", async () => {
    const shown = await setUp();
    shown.screen.markShown();
    await vi.advanceTimersByTimeAsync(10);
    expect(shown.settled()).toBe(true);

    const nothing = await setUp();
    await vi.advanceTimersByTimeAsync(3900);
    expect(nothing.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(nothing.settled()).toBe(true);
  });

  it("holds it while the login panel's customer types, and lets it go at a pause", async () => {
    const { screen, settled } = await setUp();
    // This has to come before markShown, which would otherwise release at once.
    screen.awaitInput();
    screen.markShown();
    // The 4 s fallback does not fire into the first keystrokes.
    await vi.advanceTimersByTimeAsync(3990);
    // Keys come 300 ms apart and each restarts the 1500 ms pause. The first wait also passes the
    // 4000 ms limit (3990 + 300), which must not release while input is awaited.
    for (let key = 0; key < 6; key++) {
      screen.noteInput();
      await vi.advanceTimersByTimeAsync(300);
      expect(settled()).toBe(false);
    }
    // With the 300 ms since the last key this makes 1600 ms, just over the pause.
    await vi.advanceTimersByTimeAsync(1300);
    expect(settled()).toBe(true);
  });

  it("lets it go after 8 s when the login panel's customer never types", async () => {
    const { screen, settled } = await setUp();
    screen.awaitInput();
    screen.markShown();
    await vi.advanceTimersByTimeAsync(7900);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled()).toBe(true);
  });

  it("lets it go when the phone step is sent, typing pause or not", async () => {
    const { screen, settled } = await setUp();
    screen.awaitInput();
    screen.markShown();
    screen.noteInput();
    // Releases at once and cancels the pause that the keystroke started, so 10 ms is enough.
    screen.markInputDone();
    await vi.advanceTimersByTimeAsync(10);
    expect(settled()).toBe(true);
  });
});
