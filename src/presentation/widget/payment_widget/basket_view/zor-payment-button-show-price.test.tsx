/*
 * Renders the pay bar in its two layouts and checks that the whole bar reacts to a press and that
 * its action runs the expected number of times. Each case builds its bar through payBar, which
 * returns the spy and the elements to act on.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZORPaymentButtonShowPrice } from "./zor-payment-button-show-price";

// Two bars left in the document would make getByRole fail, as it accepts exactly one match.
afterEach(cleanup);

interface BarState {
  isEnabled?: boolean;
  isLoading?: boolean;
  addressNeedsCorrection?: boolean;
}

/**
 * Without arguments the bar is enabled, idle and has a good address, so a case names just what
 * differs.
 */
function payBar(state: BarState = {}) {
  const onTap = vi.fn();
  render(
    <ZORPaymentButtonShowPrice
      amount={120000}
      unit="تومان"
      addressNeedsCorrection={state.addressNeedsCorrection ?? false}
      isEnabled={state.isEnabled ?? true}
      isLoading={state.isLoading ?? false}
      onTap={onTap}
    />,
  );
  const button = screen.getByRole("button");
  // The part that bounces: the whole bar, white margin included.
  const bar = button.closest(".zor-tap");
  // The query returns null instead of throwing, since the ordinary pay layout has no prompt.
  const prompt = screen.queryByText(/آدرس خود را بروز کنید/);
  return { onTap, button, bar, prompt };
}

const correction = { addressNeedsCorrection: true };

describe("the pay bar", () => {
  it.each([
    ["the pay button", false],
    ["the prompt to update the address", true],
  ])("with %s shrinks while pressed and springs back on release", (_case, correction) => {
    const { button, bar } = payBar({ addressNeedsCorrection: correction });
    expect(bar).not.toBeNull();
    // The button's white wrapper must lie inside the bouncing element, otherwise the margin would
    // stay still.
    expect(bar!.contains(button.parentElement)).toBe(true);
    fireEvent.pointerDown(button);
    expect(bar).toHaveClass("zor-pressed");
    fireEvent.pointerUp(button);
    expect(bar).not.toHaveClass("zor-pressed");
  });

  // Columns are the case name, the expected calls, the bar's state and the place that is hit.
  it.each([
    ["a tap on the button", 1, {}, "button"],
    ["a tap on the bar's margin", 1, {}, "margin"],
    ["Enter on the focused button", 1, {}, "enter"],
    ["a tap before a payment method is chosen", 0, { isEnabled: false }, "button"],
    ["a tap while the order starts", 0, { isLoading: true }, "button"],
    [
      "the update button before a method is chosen",
      1,
      { ...correction, isEnabled: false },
      "button",
    ],
    ["the update button while the order starts", 1, { ...correction, isLoading: true }, "button"],
    ["a tap on the update prompt's text", 1, correction, "prompt"],
    [
      "a tap on that text before a method is chosen",
      0,
      { ...correction, isEnabled: false },
      "prompt",
    ],
  ] as const)("%s runs the bar's action %i time(s)", async (_case, pays, state, where) => {
    const { onTap, button, prompt } = payBar(state);
    if (where === "button") await userEvent.click(button);
    if (where === "margin") await userEvent.click(button.parentElement!);
    if (where === "prompt") await userEvent.click(prompt!);
    if (where === "enter") {
      button.focus();
      await userEvent.keyboard("{Enter}");
    }
    // The exact count catches a lost tap as well as one counted twice, by the button and again by
    // the bar.
    expect(onTap).toHaveBeenCalledTimes(pays);
  });
});
