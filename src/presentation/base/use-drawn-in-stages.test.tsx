/*
 * Checks under fake timers that parts of a screen appear one at a time: the first with the first
 * drawing, each later one in a task after a paint.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDrawnInStages } from "./use-drawn-in-stages";

function Staged() {
  const drawn = useDrawnInStages(3);
  return (
    <>
      <p>first</p>
      {drawn >= 2 && <p>second</p>}
      {drawn >= 3 && <p>third</p>}
    </>
  );
}

describe("useDrawnInStages", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws the first part alone, then one more part in a task of its own after each paint", () => {
    render(<Staged />);
    expect(screen.queryByText("second")).toBeNull();
    // A frame alone is not enough: the next part waits for the task after that paint.
    void act(() => vi.advanceTimersByTime(16));
    expect(screen.queryByText("second")).toBeNull();
    // Millisecond 17 lets the task that follows the frame at 16 run, and only the second part
    // joins.
    void act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("second")).toBeTruthy();
    expect(screen.queryByText("third")).toBeNull();
    // Time enough for one more frame and its task.
    void act(() => vi.advanceTimersByTime(40));
    expect(screen.getByText("third")).toBeTruthy();
  });
});
