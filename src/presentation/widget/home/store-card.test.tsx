/*
 * Checks the store card through its rendered DOM, and the conversion of server colour texts
 * directly. The card's behaviour depends on deviceInfo.androidSdkVersion, a field shared by the
 * whole module, so tests set it before rendering. On SDK 28 a tap reports at once; on SDK 29 the
 * card turns first and reports when the turn ends. The tap and key suites run on fake timers, so
 * turn times are exact.
 */
import { cleanup, act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import { deviceInfo } from "@platform/device/android-sdk-version";
import { serverColor } from "./server-color";
import { ZORStoreCardItem } from "./zor-store-card-item";

// Unmounts the card after each test; one left behind would make the single-element queries of the
// next test throw on two matches.
afterEach(cleanup);

/**
 * The overrides are spread last and replace whole top-level fields: passing live swaps the entire
 * object, nothing is merged inside it.
 */
const store = (over: Partial<StoreEntity> = {}): StoreEntity => ({
  id: "s1",
  name: "سوپر ونک",
  live: { code: "" },
  ...over,
});

describe("store card", () => {
  beforeEach(() => (deviceInfo.androidSdkVersion = 28));

  // The fraction is dropped, not rounded: 25.5 reads 25. A percent of 0.4 reads 0 yet still has
  // its tag, unlike a percent of exactly 0.
  it.each([
    [25.5, "تا %۲۵"],
    [0.4, "تا %۰"],
  ])("a discount of %f reads %s", (percent, text) => {
    render(
      <ZORStoreCardItem store={store({ discountPercent: { percent } })} onTap={() => undefined} />,
    );
    expect(screen.getByTestId("discount-tag")).toHaveTextContent(text);
  });

  it("shows no discount, distance or live marker for a zero percent, an empty text and an empty code", () => {
    render(
      <ZORStoreCardItem
        store={store({ discountPercent: { percent: 0 }, distanceBadge: { text: "" } })}
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByTestId("discount-tag")).toBeNull();
    expect(screen.queryByTestId("distance-tag")).toBeNull();
    expect(screen.queryByTestId("live-marker")).toBeNull();
  });

  it("marks a store whose live code is set", () => {
    render(<ZORStoreCardItem store={store({ live: { code: "L1" } })} onTap={() => undefined} />);
    expect(screen.getByTestId("live-marker")).toBeInTheDocument();
  });
});

describe("store card taps", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("on SDK 28 a tap reports at once", () => {
    deviceInfo.androidSdkVersion = 28;
    const onTap = vi.fn();
    render(<ZORStoreCardItem store={store()} onTap={onTap} />);
    fireEvent.click(screen.getByTestId("store-card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Columns are tap times, report times and the final angle. A full turn takes 900 ms, and turning
  // back takes as long as the part already turned. Taps at 0, 450 and 675: half turned at 450, a
  // quarter left at 675, so the other three quarters take 675 ms more and the one report comes at
  // 1350.
  it.each([
    ["one tap", [0], [900], 180],
    ["a tap halfway through turns it back", [0, 450], [900], 0],
    ["a tap halfway back turns it over again", [0, 450, 675], [1350], 180],
    ["a tap after the turn turns it back", [0, 900], [900, 1800], 0],
  ])(
    "on SDK 29 taps are taken during the turn and reported when it ends: %s",
    (_, taps, reports, face) => {
      deviceInfo.androidSdkVersion = 29;
      const reported: number[] = [];
      const start = Date.now();
      const { container } = render(
        <ZORStoreCardItem store={store()} onTap={() => reported.push(Date.now() - start)} />,
      );
      for (const at of taps) {
        // Tap times count from the start while the timers advance by a difference, so 0, 450, 675
        // advances by 0, 450 and 225.
        act(() => void vi.advanceTimersByTime(at - (Date.now() - start)));
        fireEvent.click(screen.getByTestId("store-card"));
      }
      // Runs past the last expected report at 1800, so a surplus one would show up in the list.
      act(() => void vi.advanceTimersByTime(3000));
      expect(reported).toEqual(reports);
      const inner = container.querySelector<HTMLElement>(".home-flip-inner");
      expect(inner?.style.transform).toBe(`rotateY(${face}deg)`);
    },
  );

  it("on SDK 29 a card draws its back face only once it is turned", () => {
    deviceInfo.androidSdkVersion = 29;
    render(<ZORStoreCardItem store={store()} onTap={vi.fn()} />);
    expect(screen.getAllByText("سوپر ونک")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("store-card"));
    expect(screen.getAllByText("سوپر ونک")).toHaveLength(2);
  });
});

describe("store card keys", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [28, "Enter"],
    [28, " "],
    [29, "Enter"],
    [29, " "],
  ])("on SDK %i the key %j opens the store as a tap does", (sdk, key) => {
    deviceInfo.androidSdkVersion = sdk;
    const onTap = vi.fn();
    render(<ZORStoreCardItem store={store()} onTap={onTap} />);
    const card = screen.getByRole("button", { name: /سوپر ونک/ });
    card.focus();
    // A dispatched keydown brings no click with it in the test DOM, so the card has to handle the
    // key itself.
    fireEvent.keyDown(card, { key });
    act(() => void vi.advanceTimersByTime(900));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("server colours", () => {
  // Six digits are opaque; with eight, the first pair is alpha: CC is 204, and 204 / 255 gives
  // 0.8.
  it.each([
    ["#7D00FF", "rgba(125, 0, 255, 1)"],
    ["7D00FF", "rgba(125, 0, 255, 1)"],
    ["CC7D00FF", "rgba(125, 0, 255, 0.8)"],
    ["7D0", undefined],
    ["", undefined],
  ])("%s gives %s", (text, css) => {
    expect(serverColor(text)).toBe(css);
  });
});
