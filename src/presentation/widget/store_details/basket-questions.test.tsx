/*
 * Opens the two basket questions in a real `OverlayHost` and checks their look and one of their
 * outcomes. The sheet is shown through the shared `overlays`, not by the test's own render, so the
 * host has to be mounted before a question is asked.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { screenScale } from "@platform/screen";
import { askOtherStore, askWaitingOrder } from "./basket-questions";
import { settle } from "@test/settle";

afterEach(() => {
  // `overlays` outlives a single test, so open sheets are closed by hand. This comes before
  // `cleanup`, while the host is still mounted, and inside `act` because closing updates it.
  act(() => overlays.closeAll());
  cleanup();
});

describe("the questions before a new basket", () => {
  // Each row gives the case name, how to ask, the sheet's share of the screen height, and pieces
  // of its texts.
  it.each<[string, (add: () => Promise<void>) => Promise<void>, number, string[]]>([
    [
      "another store's basket",
      (add) => askOtherStore({ backToOldStore: () => undefined }, add),
      0.3,
      ["شما در حال سفارش از فروشگاه جدیدی هستید."],
    ],
    [
      "a waiting order",
      (add) =>
        askWaitingOrder(
          { payWaitingOrder: () => undefined, onTapRemoveWaiting: () => Promise.resolve(true) },
          add,
        ),
      0.33,
      ["یک سفارش در انتظار پرداخت دارید.", "با این ثبت سفارش"],
    ],
  ])("on %s: its share of the screen, a 16/500 title and 14/300 texts", (_n, ask, share, texts) => {
    render(<OverlayHost />);
    // The question is left unanswered here, so its promise is dropped with `void`; awaiting it
    // would hang.
    act(() => void ask(() => Promise.resolve()));
    const box = screen.getByTestId("sheet-box");
    // On a screen 800 high, a share of 0.3 gives 240 + 24 = 264 px.
    expect(box.style.height).toBe(`${screenScale().height * share + 24}px`);
    const title = screen.getByText("سفارش جدید");
    expect([title.style.fontSize, title.style.fontWeight]).toEqual(["16px", "500"]);
    for (const text of texts) {
      const line = screen.getByText(text, { exact: false });
      expect([line.style.fontSize, line.style.fontWeight]).toEqual(["14px", "300"]);
    }
  });

  it("after the waiting-order question, the add is sent even when the cancel was refused", async () => {
    render(<OverlayHost />);
    const add = vi.fn(() => Promise.resolve());
    const asked = askWaitingOrder(
      { payWaitingOrder: () => undefined, onTapRemoveWaiting: () => Promise.resolve(false) },
      add,
    );
    // Lets the sheet appear before its button is looked up. `asked` itself can only be awaited
    // after the click that answers it.
    await act(() => settle());
    fireEvent.click(screen.getByRole("button", { name: "بله، ادامه می‌دم" }));
    await act(() => asked);
    expect(add).toHaveBeenCalledTimes(1);
  });
});
