/*
 * Walks the splash animation through its stages on fake timers: pile, spread row, carousel, and
 * back to the pile on a click. The stage is read from the data-carousel attribute and from the
 * first tile's vertical offset.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZorCategoryInitial } from "./zor-category-initial";

describe("ZorCategoryInitial", () => {
  // Must come before render, since mounting already schedules the first step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const view = () => screen.getByTestId("splash-categories");
  // The tiles move by transform from the row's bottom: their height is translate()'s second value.
  const firstTileTop = () => {
    const transform = view().querySelector("img")?.style.transform ?? "";
    const inner = transform.slice("translate(".length, -1);
    // The horizontal value may be a calc() with brackets of its own, so only a comma outside all
    // brackets separates the two values.
    let depth = 0;
    for (let i = 0; i < inner.length; i += 1) {
      if (inner[i] === "(") depth += 1;
      else if (inner[i] === ")") depth -= 1;
      else if (inner[i] === "," && depth === 0) return inner.slice(i + 1).trim();
    }
    // An image without a transform ends here, and the toContain checks then fail on undefined.
    return undefined;
  };

  it("spreads the pile after 600 ms, turns into a carousel 1200 ms later, and a tap starts over", () => {
    render(<ZorCategoryInitial />);
    // The pile's top of 0, less the box height of 180, plus the tile's 56, gives -124.
    expect(firstTileTop()).toContain("-124px");

    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The same sum with the spread top: 114.5 - 180 + 56 = -9.5.
    expect(firstTileTop()).toContain("-9.5px");
    expect(view()).toHaveAttribute("data-carousel", "false");

    act(() => {
      vi.advanceTimersByTime(1200);
    });
    expect(view()).toHaveAttribute("data-carousel", "true");
    expect(screen.getByTestId("splash-carousel")).toBeInTheDocument();

    fireEvent.click(view());
    expect(view()).toHaveAttribute("data-carousel", "false");
    expect(firstTileTop()).toContain("-124px");
    // Stopping 1 ms short and then adding it shows that the click began a full new wait of 600 ms.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(firstTileTop()).toContain("-124px");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(firstTileTop()).toContain("-9.5px");
  });

  it("leaves no pending step behind once removed", () => {
    const { unmount } = render(<ZorCategoryInitial />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
