import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZorCategoryInitial } from "./zor-category-initial";

describe("ZorCategoryInitial", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const view = () => screen.getByTestId("splash-categories");
  const firstTileTop = () => view().querySelector("img")?.style.top;

  it("spreads the pile after 600 ms, turns into a carousel 1200 ms later, and a tap starts over", () => {
    render(<ZorCategoryInitial />);
    expect(firstTileTop()).toBe("0px");

    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(firstTileTop()).toContain("114.5px");
    expect(view()).toHaveAttribute("data-carousel", "false");

    act(() => {
      vi.advanceTimersByTime(1200);
    });
    expect(view()).toHaveAttribute("data-carousel", "true");
    expect(screen.getByTestId("splash-carousel")).toBeInTheDocument();

    fireEvent.click(view());
    expect(view()).toHaveAttribute("data-carousel", "false");
    expect(firstTileTop()).toBe("0px");
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(firstTileTop()).toBe("0px");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(firstTileTop()).toContain("114.5px");
  });

  it("leaves no pending step behind once removed", () => {
    const { unmount } = render(<ZorCategoryInitial />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
