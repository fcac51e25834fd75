/*
 * Checks the button's behaviour in a rendered DOM: when a tap counts, what loading hides, which
 * colours each state gives, and which settings win over others. A helper renders a primary button
 * with a spy as its handler, and each case overrides the props it is about. The DOM is cleaned
 * after each test, so looking up the single button by role stays unambiguous.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ZORButton, type ZORButtonProps } from "./zor-button";
import { ButtonSizeType } from "./button-size-type";
import { ButtonStyleType } from "./button-style-type";
import { ButtonIconType } from "./button-icon-type";
import { KitGlyph } from "../vector/kit-glyphs";

afterEach(cleanup);

/**
 * The given props are spread last, so they override these defaults. A case that passes its own
 * onTap would leave the returned spy unused.
 */
function button(props: Partial<ZORButtonProps> = {}) {
  const onTap = vi.fn();
  const { container } = render(
    <ZORButton
      text="ادامه"
      sizeType={ButtonSizeType.big}
      styleType={ButtonStyleType.primary}
      onTap={onTap}
      {...props}
    />,
  );
  return { onTap, el: screen.getByRole("button"), container };
}

describe("button", () => {
  it.each([
    ["enabled", {}, 1],
    ["disabled", { isEnabled: false }, 0],
    ["loading", { isLoading: true }, 0],
  ])("a tap on an %s button", (_n, props, calls) => {
    const { onTap, el } = button(props);
    // The button has no native disabled attribute, so the click does reach its handler; the zero
    // counts show that the check inside the handler holds it back.
    fireEvent.click(el);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it("a loading button shows only the spinner, then the label again", () => {
    const props = {
      text: "ادامه",
      sizeType: ButtonSizeType.big,
      styleType: ButtonStyleType.primary,
      onTap: () => {},
    };
    const { rerender } = render(<ZORButton {...props} isLoading />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("ادامه")).toBeNull();
    // Renders into the same mounted button, so this covers the change of state and not just a
    // fresh render.
    rerender(<ZORButton {...props} isLoading={false} />);
    expect(screen.getByText("ادامه")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    [
      "a disabled primary is grey whatever its colour",
      { isEnabled: false, primaryColor: "#FF0000" },
      "#ABAFB2",
      "#ABAFB2",
    ],
    [
      "a disabled secondary keeps its white fill, border grey",
      { isEnabled: false, styleType: ButtonStyleType.secondary },
      "#FFFFFF",
      "#ABAFB2",
    ],
    [
      "an enabled secondary has a purple border",
      { styleType: ButtonStyleType.secondary },
      "#FFFFFF",
      "#7D00FF",
    ],
  ])("%s", (_n, props, fill, border) => {
    const { el } = button(props);
    // In the first case the given #FF0000 must lose, since primaryColor fills a primary button
    // only while it is enabled.
    expect(el).toHaveStyle({ background: fill, borderColor: border });
  });

  it("a given height wins over the size type", () => {
    const { el } = button({ height: 60, sizeType: ButtonSizeType.small });
    // The small size alone would give 32. Lengths are scaled by the --r variable, with 1 as the
    // fallback.
    expect(el.style.height).toBe("calc(60px * var(--r, 1))");
  });

  it("a custom icon serves the right side only; the left side keeps its chevron", () => {
    const { container } = button({ iconType: ButtonIconType.left, icon: <b>آیکن</b> });
    expect(screen.queryByText("آیکن")).toBeNull();
    // The default icon is found by its data-asset attribute, as it has no text to look for.
    expect(container.querySelector(`[data-asset="${KitGlyph.chevronForward}"]`)).not.toBeNull();
  });
});
