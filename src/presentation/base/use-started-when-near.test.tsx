import { act, cleanup, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useStartedWhenNear } from "./use-started-when-near";

function Part({ drawn }: { drawn: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const started = useStartedWhenNear(box, drawn);
  // The hook runs before this return, so it is called on every render and finds no element while
  // nothing is drawn.
  if (!drawn) return null;
  return <div ref={box}>{started ? "started" : "waiting"}</div>;
}

/** An observer the test moves: `near(true)` reports the box as coming near the screen. */
function fakeObserver() {
  let report: ((near: boolean) => void) | undefined;
  class Observer {
    constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
      report = (near) => callback([{ isIntersecting: near }]);
    }
    observe() {}
    /**
     * Drops the callback, so a report after the hook has disconnected does nothing.
     */
    disconnect() {
      report = undefined;
    }
  }
  // Must be in place before the component renders, because the hook looks the global up in its
  // effect.
  vi.stubGlobal("IntersectionObserver", Observer);
  return { near: (value: boolean) => act(() => report?.(value)) };
}

describe("useStartedWhenNear", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("starts only once the box comes near the screen, and then at the next idle moment", async () => {
    const observer = fakeObserver();
    render(<Part drawn />);
    // Far longer than the hook's idle limit of 1000, so a box still waiting is waiting for
    // nearness and not for idle time.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    observer.near(false);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText("waiting")).toBeTruthy();
    observer.near(true);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText("started")).toBeTruthy();
  });

  it("watches a box drawn only later, once its data came", async () => {
    const observer = fakeObserver();
    const view = render(<Part drawn={false} />);
    // The ref object stays the same one; it is the change of the drawn flag that runs the hook's
    // effect again, now with an element to watch.
    view.rerender(<Part drawn />);
    observer.near(true);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText("started")).toBeTruthy();
  });
});
