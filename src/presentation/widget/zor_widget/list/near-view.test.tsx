/*
 * Drives NearView through an observer the test controls. Each test renders it in a scrolling box,
 * takes the observer its effect built from `FakeObserver.last`, and reports near or far with
 * `show`. What is drawn, the height kept and the sideways offset are then read from the page.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NearView } from "./near-view";

/** An observer the test moves: `show(true)` brings the watched box near the view. */
class FakeObserver {
  /**
   * NearView builds its observer itself, so the constructor leaves the newest one here; read it
   * only after rendering.
   */
  static last: FakeObserver | undefined;
  target: Element | undefined;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  disconnect() {}
  /** `height`: the box's height as the observer measured it. */
  show(isIntersecting: boolean, height = 0) {
    const boundingClientRect = { height } as DOMRectReadOnly;
    const entry = {
      isIntersecting,
      target: this.target,
      boundingClientRect,
    } as IntersectionObserverEntry;
    // Inside `act`, the state the callback sets is rendered before `show` returns, so the test can
    // look at the page straight away.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

describe("NearView", () => {
  // Must be in place before rendering: with no IntersectionObserver defined, NearView draws
  // everything at once.
  beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeObserver));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("draws its row near the view, drops it far away with its drawn height kept, and keeps its sideways place", () => {
    render(
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <NearView height="210px">
          {() => (
            <section>
              <h2>title</h2>
              <div data-testid="row" data-sideways style={{ overflowX: "auto" }}>
                row
              </div>
            </section>
          )}
        </NearView>
      </div>,
    );
    const observer = FakeObserver.last!;
    // Measured in the box that scrolls, so the margin reaches beyond what is on screen.
    expect(observer.options.root).toBe(screen.getByTestId("scroller"));
    expect(screen.queryByTestId("row")).toBeNull();

    observer.show(true);
    // Set while the row is still drawn: the far report reads this offset just before the row is
    // dropped.
    screen.getByTestId("row").scrollLeft = 120;
    observer.show(false, 276);
    expect(screen.queryByTestId("row")).toBeNull();
    // The height kept is the drawn one, as measured, not the estimate.
    expect((observer.target as HTMLElement).style.minHeight).toBe("276px");

    // The row comes back as a new element, so the 120 can only come from the offset NearView kept.
    observer.show(true);
    expect(screen.getByTestId("row").scrollLeft).toBe(120);
  });

  it("draws a first screen's row in its first render, before the observer reports, and still drops it far away", () => {
    render(
      <div style={{ overflowY: "auto" }}>
        <NearView height="210px" initiallyNear>
          {() => <p data-testid="row">row</p>}
        </NearView>
      </div>,
    );
    // Nothing has been reported yet, so `initiallyNear` alone drew this row.
    expect(screen.getByTestId("row")).toBeTruthy();
    FakeObserver.last!.show(false, 210);
    expect(screen.queryByTestId("row")).toBeNull();
  });
});
