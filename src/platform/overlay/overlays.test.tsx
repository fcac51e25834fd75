/*
 * Exercises the snackbar queue, modal results and gestures through the rendered host, with a fresh
 * `Overlays` per test so that no queue or open modal carries over. Direct calls on the owner go
 * through `sync`, which lets React finish rendering before the next check, and `advance` moves the
 * fake clock. A bar with default timing takes 1000 ms in, 3000 ms shown and 1000 ms out, and the
 * waits below are sums of these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Overlays } from "./overlays";
import { OverlayHost } from "./overlay-host";

let owner: Overlays;

beforeEach(() => {
  vi.useFakeTimers();
  owner = new Overlays();
  render(<OverlayHost owner={owner} />);
});
afterEach(() => {
  sync(() => owner.closeAll());
  cleanup();
  vi.useRealTimers();
});

// act() hands back a thenable even for synchronous work; nothing is left to await here.
const sync = (fn: () => void): void => void act(fn);
const advance = (ms: number) => sync(() => vi.advanceTimersByTime(ms));

describe("snackbars", () => {
  it("shows one bar at a time, each for its time after sliding in, then the next", () => {
    sync(() => {
      owner.showSnackbar(<span>اول</span>);
      owner.showSnackbar(<span>دوم</span>);
    });
    expect(screen.getByText("اول")).toBeInTheDocument();
    expect(screen.queryByText("دوم")).toBeNull();
    // The first bar's display ends at 4000 ms, so one millisecond earlier it must still be there.
    advance(1000 + 3000 - 1);
    expect(screen.getByText("اول")).toBeInTheDocument();
    advance(1 + 1000); // display time over, exit animation done
    expect(screen.queryByText("اول")).toBeNull();
    expect(screen.getByText("دوم")).toBeInTheDocument();
  });

  it("lets a newer bar of one place replace its bars, and the place take them back", () => {
    const login = {};
    const other = {};
    sync(() => {
      owner.showSnackbar(<span>رمز اشتباه</span>, { place: login });
      owner.showSnackbar(<span>دیگری</span>, { place: other });
      owner.showSnackbar(<span>منتظر</span>, { place: login });
      owner.showSnackbar(<span>رمز باز اشتباه</span>, { place: login });
    });
    // The place's bar on screen and its waiting one gave way; the other place still waits.
    expect(screen.queryByText("رمز اشتباه")).toBeNull();
    expect(screen.getByText("رمز باز اشتباه")).toBeInTheDocument();
    sync(() => owner.withdrawSnackbars(login));
    advance(1000);
    expect(screen.queryByText("رمز باز اشتباه")).toBeNull();
    expect(screen.getByText("دیگری")).toBeInTheDocument();
    // Queued behind the other place's bar, so the withdrawal that follows hits a bar not yet
    // shown.
    sync(() => owner.showSnackbar(<span>بعدی</span>, { place: login }));
    sync(() => owner.withdrawSnackbars(login));
    // The other bar is gone 5000 ms after it appeared; in the extra second the withdrawn bar would
    // be on screen had it stayed in the queue.
    advance(5000 + 1000);
    expect(screen.queryByText("بعدی")).toBeNull();
  });

  it("a bar is read out: it arrives in a live region that was there before it", () => {
    const region = screen.getByRole("status");
    expect(region).toBeEmptyDOMElement();
    sync(() => owner.showSnackbar(<span>خطا در اتصال</span>));
    // Identity matters: screen readers announce changes inside a live region they already know,
    // and may miss a region inserted together with its text.
    expect(screen.getByRole("status")).toBe(region);
    expect(region).toHaveTextContent("خطا در اتصال");
  });

  it("keeps a bar without display time until closed; back closes it first", async () => {
    let sheet: Promise<string | undefined> = Promise.resolve(undefined);
    sync(() => {
      sheet = owner.openSheet<string>(() => <p>برگه</p>);
    });
    sync(() => owner.showSnackbar(<span>نوار</span>, { durationMs: null, position: "bottom" }));
    advance(60_000);
    expect(screen.getByText("نوار")).toBeInTheDocument();
    sync(() => expect(owner.handleBack()).toBe(true));
    advance(1000);
    expect(screen.queryByText("نوار")).toBeNull();
    expect(screen.getByText("برگه")).toBeInTheDocument();
    sync(() => expect(owner.handleBack()).toBe(true));
    await expect(sheet).resolves.toBeUndefined();
    // The clock has not moved since the sheet was closed, so a sheet on its way out no longer
    // takes back.
    sync(() => expect(owner.handleBack()).toBe(false));
  });

  it("a dismissible bar leaves by a swipe towards its own edge only", () => {
    // `clientY` grows downwards, so a positive `dy` is a swipe towards the bottom edge. The wait
    // after it lets an exit finish, so a bar still found has really stayed.
    const swipe = (dy: number) => {
      const bar = screen.getByTestId("snackbar");
      fireEvent.pointerDown(bar, { clientX: 100, clientY: 300 });
      fireEvent.pointerUp(bar, { clientX: 100, clientY: 300 + dy });
      advance(1000);
    };
    sync(() => owner.showSnackbar(<span>پایین</span>, { durationMs: null, position: "bottom" }));
    swipe(-60);
    expect(screen.getByText("پایین")).toBeInTheDocument();
    swipe(60);
    expect(screen.queryByText("پایین")).toBeNull();
    // Without `position` the bar belongs to the top edge, so the directions swap: 60 stays, -60
    // closes.
    sync(() => owner.showSnackbar(<span>بالا</span>, { durationMs: null }));
    swipe(60);
    expect(screen.getByText("بالا")).toBeInTheDocument();
    swipe(-60);
    expect(screen.queryByText("بالا")).toBeNull();
  });

  it("a page layer takes taps and closes only a dismissible bar", () => {
    sync(() =>
      owner.showSnackbar(<span>ثابت</span>, {
        durationMs: null,
        dismissible: false,
        barrier: { blurPx: 1, color: "#40464C4D" },
      }),
    );
    fireEvent.click(screen.getByTestId("snackbar-barrier"));
    advance(2000);
    expect(screen.getByText("ثابت")).toBeInTheDocument();
    // `dismissible: false` stops taps, not the owner. Without a display time this bar would
    // otherwise stay and keep the next one waiting.
    sync(() => owner.closeSnackbar());
    advance(1000);
    // `blurPage` brings a tappable layer just as `barrier` does, and `dismissible` counts as true
    // when absent.
    sync(() => owner.showSnackbar(<span>آزاد</span>, { durationMs: null, blurPage: true }));
    fireEvent.click(screen.getByTestId("snackbar-barrier"));
    advance(1000);
    expect(screen.queryByText("آزاد")).toBeNull();
  });
});

describe("sheets and dialogs", () => {
  it("resolves a sheet with the result it closes with, and removes it", async () => {
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    sync(() => {
      result = owner.openSheet<number>((close) => <button onClick={() => close(7)}>انتخاب</button>);
    });
    fireEvent.click(screen.getByText("انتخاب"));
    fireEvent.click(screen.getByText("انتخاب")); // a second tap while closing changes nothing
    // Resolves with the clock standing still: the result does not wait for the exit.
    await expect(result).resolves.toBe(7);
    advance(200);
    expect(screen.queryByText("انتخاب")).toBeNull();
  });

  it.each([
    ["a sheet closes on an outside tap", "sheet", {}, true],
    ["a sheet that is not dismissible stays", "sheet", { dismissible: false }, false],
    ["a dialog stays by default", "dialog", {}, false],
    ["a dismissible dialog closes", "dialog", { dismissible: true }, true],
  ] as const)("%s", async (_name, kind, options, closes) => {
    const done = vi.fn();
    // Bound, because a method taken off `owner` would lose its `this`.
    const open = kind === "sheet" ? owner.openSheet.bind(owner) : owner.openDialog.bind(owner);
    sync(() => void open(() => <p>محتوا</p>, options).then(done));
    fireEvent.click(screen.getByTestId(`${kind}-barrier`));
    // Advances past the exit, then yields a microtask so `done` can run before its calls are
    // counted.
    await act(async () => {
      vi.advanceTimersByTime(300);
      await Promise.resolve();
    });
    expect(done).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText("محتوا") === null).toBe(closes);
  });

  it("a sheet dragged down far enough closes; a short drag springs back", async () => {
    // Starts as 1 so that the final `toBeUndefined` fails if `openSheet` never replaced it.
    let result: Promise<unknown> = Promise.resolve(1);
    sync(() => {
      result = owner.openSheet(() => <p>کشیدنی</p>);
    });
    const panel = screen.getByRole("dialog");
    // The test DOM computes no layout and reports height 0. With 300 the first drag covers a tenth
    // of the panel (30 px) and the second half of it (150 px).
    Object.defineProperty(panel, "offsetHeight", { value: 300 });
    fireEvent.pointerDown(panel, { clientY: 100 });
    fireEvent.pointerMove(panel, { clientY: 130 });
    vi.advanceTimersByTime(500); // slow: no flick
    fireEvent.pointerUp(panel, { clientY: 130 });
    const done = vi.fn();
    void result.then(done);
    // Yields so that a wrongly resolved result would have reached `done` by now.
    await act(async () => Promise.resolve());
    expect(done).not.toHaveBeenCalled();
    fireEvent.pointerDown(panel, { clientY: 100 });
    fireEvent.pointerMove(panel, { clientY: 250 });
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(panel, { clientY: 250 });
    await expect(result).resolves.toBeUndefined();
  });
});
