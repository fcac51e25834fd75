/*
 * Sends key presses to a box spread with `pressable` and counts how often its click handler runs.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pressable } from "./pressable";

afterEach(cleanup);

function box(onTap: () => void) {
  render(
    <div {...pressable} onClick={onTap} aria-label="کارت">
      <input aria-label="تعداد" />
    </div>,
  );
  return screen.getByRole("button", { name: "کارت" });
}

describe("a drawn button", () => {
  // A repeat event alone expects 0 taps: the single tap of a held key comes from its first event.
  it.each([
    ["Enter taps it", "Enter", {}, false, 1],
    ["Space taps it", " ", {}, false, 1],
    ["a key held down taps it once", "Enter", { repeat: true }, false, 0],
    ["another key does nothing", "a", {}, false, 0],
    ["a key in a control inside it belongs to the control", "Enter", {}, true, 0],
  ] as const)("%s", (_name, key, extra, inner, taps) => {
    const onTap = vi.fn();
    const button = box(onTap);
    // A key press in the input bubbles up to the box, so the box's handler has to ignore it.
    const target = inner ? screen.getByRole("textbox", { name: "تعداد" }) : button;
    fireEvent.keyDown(target, { key, ...extra });
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(button).toHaveAttribute("tabindex", "0");
  });
});
