/*
 * Checks which messages a view model turns into snackbars, and how it closes its own page. The
 * tests drive real view models against the shared `appNavigator` and `overlays`, and read the
 * result from a mounted `OverlayHost`. Because both are shared between tests, each one starts on a
 * reset route stack and ends with the overlays closed.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@platform/navigator";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { BaseViewModel } from "./base-view-model";

/**
 * Matches error and success bars alike, and gives an empty list instead of throwing when there is
 * none.
 */
const bars = () => screen.queryAllByTestId(/-snackbar$/);

beforeEach(() => {
  appNavigator.setPages([
    { name: "/", module: { page: () => null } },
    { name: "/COULD_NOT_CONNECT", module: { page: () => null } },
  ]);
  void appNavigator.offAllNamed("/");
  render(<OverlayHost />);
});

afterEach(() => {
  // Done while the host is still mounted; a bar left in the shared `overlays` could otherwise show
  // up in the next test.
  act(() => overlays.closeAll());
  cleanup();
});

describe("BaseViewModel snackbars", () => {
  it("shows only the first message, with its digits in Persian, in the red bar", () => {
    const vm = new BaseViewModel();
    act(() => vm.setErrorMessages([{ message: "کد 123 نامعتبر است" }, { message: "دوم" }]));
    const bar = screen.getByTestId("error-snackbar");
    expect(bar).toHaveTextContent("کد ۱۲۳ نامعتبر است");
    expect(bar).toHaveStyle({ background: "#CB0458" });
    expect(screen.queryByText("دوم")).toBeNull();
  });

  // Both rows put an unusable message first and the same Persian one second, so the bar must carry
  // the second.
  it.each([
    ["an empty first message", [{ message: "" }, { message: "آدرس در محدوده نیست" }]],
    ["a Latin first message", [{ message: "Out of area" }, { message: "آدرس در محدوده نیست" }]],
  ])("passes over %s to the first it can show", (_case, messages) => {
    act(() => new BaseViewModel().setErrorMessages(messages));
    expect(screen.getByTestId("error-snackbar")).toHaveTextContent("آدرس در محدوده نیست");
  });

  it.each([
    ["no messages", undefined],
    ["an empty list", []],
    ["a message without text", [{ code: "x" }]],
    ["Latin letters only", [{ message: "Internal error 500" }]],
    ["an untranslated key", [{ message: "err.message" }]],
  ])("shows nothing for %s", (_case, messages) => {
    act(() => new BaseViewModel().setErrorMessages(messages));
    expect(bars()).toHaveLength(0);
  });

  it("drops error bars while the no-internet page is up", () => {
    void appNavigator.toNamed("/COULD_NOT_CONNECT");
    // This text is Persian and could be shown on any other page, so the missing bar is due to the
    // route alone.
    act(() => new BaseViewModel().setErrorMessages([{ message: "خطا" }]));
    expect(bars()).toHaveLength(0);
  });

  it("shows no bar once its page has closed: a late refusal or confirmation stays off the next page", () => {
    const vm = new BaseViewModel();
    // Disposes what the view model holds, which makes `isClosed` true. All three calls below end
    // in `showSnackBar`, which then returns early.
    vm.onClose();
    act(() => {
      vm.setErrorMessages([{ message: "سبد خرید پیدا نشد" }]);
      vm.setStringErrorMessages("ثبت شد");
      vm.showSnackBar("خطا", { isError: true });
    });
    expect(bars()).toHaveLength(0);
  });

  it("takes the given colour only for errors", () => {
    const vm = new BaseViewModel();
    act(() => vm.showSnackBar("خطای تیره", { color: "#2B2F33", isError: true }));
    expect(screen.getByTestId("error-snackbar")).toHaveStyle({ background: "#2B2F33" });
    // The error bar has to go first: another bar would not necessarily be drawn while it is up.
    act(() => overlays.closeAll());
    // The same dark colour without `isError` is ignored, and the bar comes out in the success
    // green.
    act(() => vm.showSnackBar("ثبت شد", { color: "#2B2F33" }));
    expect(screen.getByTestId("success-snackbar")).toHaveStyle({ background: "#05CA90" });
  });

  it("shows confirmations green, one bar at a time; a view model's newer bar replaces its own", () => {
    // Fake timers let the first bar run out without a real wait.
    vi.useFakeTimers();
    try {
      const vm = new BaseViewModel();
      const other = new BaseViewModel();
      act(() => {
        vm.setStringErrorMessages("شبا ثبت شد");
        // The empty text is dropped, so it neither replaces the confirmation nor takes a turn of
        // its own.
        vm.setStringErrorMessages("");
        // Another view model's message waits behind the bar that is up; it appears once the six
        // seconds below have passed.
        other.setErrorMessages([{ message: "خطای بعدی" }]);
      });
      expect(bars()).toHaveLength(1);
      expect(screen.getByTestId("success-snackbar")).toHaveTextContent("شبا ثبت شد");
      act(() => {
        vi.advanceTimersByTime(6000);
      });
      expect(bars()).toHaveLength(1);
      expect(screen.getByTestId("error-snackbar")).toHaveTextContent("خطای بعدی");
      // Same owner this time, so the new text takes over at once, with no time advanced.
      act(() => other.setErrorMessages([{ message: "خطای تازه" }]));
      expect(bars()).toHaveLength(1);
      expect(screen.getByTestId("error-snackbar")).toHaveTextContent("خطای تازه");
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

describe("BaseViewModel closing its own page", () => {
  // `closePageWithMessages` is protected; the subclass gives the test a way to call it.
  class ClosingViewModel extends BaseViewModel {
    close(text: string): void {
      this.closePageWithMessages([{ message: text }]);
    }
  }

  it("takes the sheets and dialogs over it along, not one that must stay, and still says why", async () => {
    appNavigator.setPages([
      { name: "/", module: { page: () => null } },
      { name: "/payment", module: { page: () => null } },
    ]);
    void appNavigator.toNamed("/payment");
    const vm = new ClosingViewModel();
    const closed: unknown[] = [];
    act(() => {
      // Opened first, so it lies beneath the other two, and refuses to close on back: this is the
      // one that must survive.
      void overlays.openDialog(() => <p>به‌روزرسانی</p>, { closeOnBack: false });
      // Closing without a result yields no value, so the label is recorded instead; the list then
      // shows which overlay closed and in what order.
      void overlays.openSheet(() => <p>آدرس‌ها</p>).then((r) => closed.push(r ?? "sheet"));
      void overlays.openDialog(() => <p>تایید</p>).then((r) => closed.push(r ?? "dialog"));
    });
    act(() => vm.close("ارسال به این آدرس ممکن نیست"));
    // The dialog opened last closes first. The promises settle after `close` has returned, hence
    // the wait.
    await vi.waitFor(() => expect(closed).toEqual(["dialog", "sheet"]));
    // One step back from "/payment": the modals were closed separately and did not use up the
    // page's own `back()`.
    expect(appNavigator.currentRoute).toBe("/");
    await vi.waitFor(() => expect(screen.queryByText("آدرس‌ها")).toBeNull());
    expect(screen.getByText("به‌روزرسانی")).toBeInTheDocument();
    // This bar comes from the callback handed to `afterClose`, not from the view model's own
    // `showSnackBar`, which would stay silent after a close.
    expect(screen.getByTestId("error-snackbar")).toHaveTextContent("ارسال به این آدرس ممکن نیست");
  });
});
