/*
 * Checks the scale factors for a given window size both as numbers and as CSS properties on the
 * root element, then that updates end on removal, and the text of the lengths built on them. The
 * tests share one window and root element, so each installed listener is removed again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installScreenScale, screenScale } from "./screen-scale";
import { r } from "./lengths";

function resize(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

describe("screen scaling", () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  // The width is capped at 480 before dividing: 1200×800 gives w = 480 ÷ 360 = 1.333 and h = 800 ÷
  // 640 = 1.25, so r is 1.25.
  it.each([
    // width, height, expected r (the smaller ratio), w, h
    [360, 640, 1, 1, 1],
    [450, 1280, 1.25, 1.25, 2], // width ratio smaller
    [480, 1000, 1.333, 1.333, 1.5625],
    [1200, 800, 1.25, 1.333, 1.25], // a desktop window: the column is 480 wide
  ])("a %i×%i window gives r %f", (width, height, er, ew, eh) => {
    resize(width, height);
    stop = installScreenScale();
    const s = screenScale();
    expect(s.r).toBeCloseTo(er, 3);
    expect(s.w).toBeCloseTo(ew, 3);
    expect(s.h).toBeCloseTo(eh, 3);
    const root = document.documentElement.style;
    expect(Number(root.getPropertyValue("--r"))).toBeCloseTo(er, 3);
    expect(root.getPropertyValue("--screen-h")).toBe(`${height}px`);
  });

  it("follows a resize after it is installed and stops when removed", () => {
    resize(360, 640);
    const remove = installScreenScale();
    resize(450, 1280);
    expect(screenScale().r).toBeCloseTo(1.25, 5);
    remove();
    // With the listeners gone this event changes nothing: r stays 1.25, where a live listener
    // would bring it to 1.
    resize(360, 640);
    expect(screenScale().r).toBeCloseTo(1.25, 5);
  });

  it("writes lengths against the --r factor", () => {
    expect(r(8)).toBe("calc(8px * var(--r, 1))");
    expect(r(0)).toBe("0px");
  });
});
