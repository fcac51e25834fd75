import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZORPaymentButtonShowPrice } from "./zor-payment-button-show-price";

afterEach(cleanup);

function payBar(state: { isEnabled?: boolean; isLoading?: boolean } = {}) {
  const onTap = vi.fn();
  render(
    <ZORPaymentButtonShowPrice
      amount={120000}
      unit="تومان"
      addressNeedsCorrection={false}
      isEnabled={state.isEnabled ?? true}
      isLoading={state.isLoading ?? false}
      onTap={onTap}
    />,
  );
  const button = screen.getByRole("button");
  // The part that bounces: the whole bar, white margin included.
  const bar = button.closest(".zor-tap");
  return { onTap, button, bar };
}

describe("the pay bar", () => {
  it("shrinks while pressed and springs back on release", () => {
    const { button, bar } = payBar();
    expect(bar).not.toBeNull();
    expect(bar!.contains(button.parentElement)).toBe(true);
    fireEvent.pointerDown(button);
    expect(bar).toHaveClass("zor-pressed");
    fireEvent.pointerUp(button);
    expect(bar).not.toHaveClass("zor-pressed");
  });

  it.each([
    ["a tap on the button", 1, {}, "button"],
    ["a tap on the bar's margin", 1, {}, "margin"],
    ["Enter on the focused button", 1, {}, "enter"],
    ["a tap before a payment method is chosen", 0, { isEnabled: false }, "button"],
    ["a tap while the order starts", 0, { isLoading: true }, "button"],
  ] as const)("%s pays %i time(s)", async (_case, pays, state, where) => {
    const { onTap, button } = payBar(state);
    if (where === "button") await userEvent.click(button);
    if (where === "margin") await userEvent.click(button.parentElement!);
    if (where === "enter") {
      button.focus();
      await userEvent.keyboard("{Enter}");
    }
    expect(onTap).toHaveBeenCalledTimes(pays);
  });
});
