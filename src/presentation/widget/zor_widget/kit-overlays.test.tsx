/*
 * Drives the bottom sheet, the card dialog and the alert bar through the real overlay host.
 * Components are opened by their own methods, which hand their content to the shared overlays
 * object, and the mounted OverlayHost draws it. Time is faked so that animations and bar durations
 * can be stepped through, and the screen size is fixed so that heights can be compared in pixels.
 * Everything opened is closed again after each test, since the overlays object outlives a single
 * render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { keyboard } from "@platform/overlay/keyboard";
import { installScreenScale } from "@platform/screen";
import { ZORModalComponent } from "./modal/zor-modal-component";
import { ZORWidgetDialog } from "./dialog/zor-widget-dialog";
import { ZorAlertDialogAnimated } from "./dialog/zor-alert-dialog-animated";
import { kitBack } from "./navigation/kit-back";

/**
 * Wraps a change made outside React's own events in act, so the host has re-rendered before the
 * next line looks at the page.
 */
const sync = (fn: () => void): void => void act(fn);
let stopScale: () => void;

beforeEach(() => {
  // The fake clock comes first, so timers started by the host or an overlay run on it.
  vi.useFakeTimers();
  // The size is set before installScreenScale runs, so the scale starts from 360 by 640. The
  // property stays configurable because it is defined anew before each test.
  Object.defineProperty(window, "innerWidth", { value: 360, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: 640, configurable: true });
  stopScale = installScreenScale();
  render(<OverlayHost />);
});
afterEach(() => {
  // Closing comes before cleanup, while the host is still mounted to react to it.
  sync(() => overlays.closeAll());
  cleanup();
  stopScale();
  vi.useRealTimers();
});

describe("bottom sheet", () => {
  // Half of the 640 screen is 320. A requested 416 is cut to 320 when the height is not fixed, 576
  // is kept when it is, and 200 is already below the limit. The measured box is 24 more than the
  // result in each case, such as 200 becoming 224.
  it.each([
    ["a sheet that is not fixed is capped at half the screen", false, 0.65 * 640, 320 + 24],
    ["a fixed sheet keeps its height", true, 0.9 * 640, 576 + 24],
    ["a short sheet keeps its height", false, 200, 224],
  ])("%s", (_n, isFixedHeight, height, box) => {
    sync(() => {
      void new ZORModalComponent({
        showHandle: true,
        isFixedHeight,
        height,
        child: <p>محتوا</p>,
      }).showModal();
    });
    expect(screen.getByTestId("sheet-box")).toHaveStyle({ height: `${box}px` });
    expect(screen.getByTestId("sheet-handle")).toBeInTheDocument();
  });

  it("resolves with the result its content closes it with; going back resolves with none", async () => {
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    sync(() => {
      picked = new ZORModalComponent<string>({
        showHandle: false,
        isFixedHeight: true,
        height: 100,
        // The child may be a function that receives close; the value given to close becomes the
        // result of showModal.
        child: (close) => <button onClick={() => close("سیب")}>سیب</button>,
      }).showModal();
    });
    expect(screen.queryByTestId("sheet-handle")).toBeNull();
    fireEvent.click(screen.getByText("سیب"));
    // The clock is not advanced here, so the result has to arrive without waiting for a timer.
    await expect(picked).resolves.toBe("سیب");

    // Starts as "x" so that the undefined expected below can only come from the sheet itself.
    let dismissed: Promise<unknown> = Promise.resolve("x");
    sync(() => {
      dismissed = new ZORModalComponent({
        showHandle: true,
        isFixedHeight: true,
        height: 100,
        child: <p>دوم</p>,
      }).showModal();
    });
    sync(() => kitBack());
    await expect(dismissed).resolves.toBeUndefined();
  });

  it("rises with the keyboard unless the caller fixed its spacing", () => {
    sync(() => {
      void new ZORModalComponent({
        showHandle: false,
        isFixedHeight: true,
        height: 100,
        child: <p>الف</p>,
      }).showModal();
      // The explicit padding, even "0px", is what opts this second sheet out of following the
      // keyboard.
      void new ZORModalComponent({
        showHandle: false,
        isFixedHeight: true,
        height: 100,
        padding: "0px",
        child: <p>ب</p>,
      }).showModal();
    });
    // Matches come in document order, first sheet first; the padding sits on the parent of the
    // box.
    const [rising, fixed] = screen.getAllByTestId("sheet-box").map((box) => box.parentElement!);
    sync(() => keyboard.setInset(300));
    expect(rising).toHaveStyle({ paddingBottom: "300px" });
    expect(fixed).toHaveStyle({ paddingBottom: "0px" });
    sync(() => keyboard.setInset(0));
    expect(rising).toHaveStyle({ paddingBottom: "0px" });
  });
});

describe("card dialog and alert bar", () => {
  it("ignores taps outside; its close button closes it", () => {
    sync(() => {
      void ZORWidgetDialog.buildZORWidgetDialog(
        <button>تایید</button>,
        "شرح",
        { width: 300, height: 180 },
        "عنوان",
      );
    });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // The dialog's transition is 200 ms, so after 300 ms a close started by the tap would have
    // finished and the title would be gone.
    sync(() => vi.advanceTimersByTime(300));
    expect(screen.getByText("عنوان")).toBeInTheDocument();
    // The button holds just an icon and is found by its aria-label.
    fireEvent.click(screen.getByRole("button", { name: "بستن" }));
    sync(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText("عنوان")).toBeNull();
  });

  it("an alert waits for the bar on screen and, when not dismissible, stays until back", () => {
    // Occupies the screen first, so the alert has to wait in the queue.
    sync(() => overlays.showSnackbar(<span>خطا</span>));
    sync(() => {
      void new ZorAlertDialogAnimated({
        margin: 0,
        maxWidth: "100%",
        content: <span>در حال لغو</span>,
      }).showMyDialog();
    });
    expect(screen.queryByText("در حال لغو")).toBeNull();
    // Long enough for the first bar to run out and the alert to take its place.
    sync(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText("در حال لغو")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("snackbar-barrier"));
    // The alert has a null duration, so a full minute after the ignored tap it must still be
    // there.
    sync(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText("در حال لغو")).toBeInTheDocument();
    sync(() => kitBack());
    // Matches the alert's 200 ms animation, after which the bar is removed.
    sync(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText("در حال لغو")).toBeNull();
  });
});
