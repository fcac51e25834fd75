/*
 * Checks the timing curves against known values and the scroll glide against a clock and frame
 * queue run by hand. The tests replace requestAnimationFrame and performance.now, start a glide on
 * an attached element, then step the time and read scrollTop. The stubbed globals are undone after
 * each test, while the clock spy is restored by the test itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cubicBezier, easeInOut, ScrollController } from "./scroll-controller";

describe("timing curves", () => {
  // Reference values of the CSS curves.
  it.each([
    ["ease-in-out at its ends", easeInOut, [0, 1], [0, 1]],
    ["ease-in-out is symmetric", easeInOut, [0.5, 0.25, 0.75], [0.5, 0.1291, 0.8709]],
    ["ease", cubicBezier(0.25, 0.1, 0.25, 1), [0.5, 0.25], [0.8024, 0.4085]],
    ["ease-in", cubicBezier(0.42, 0, 1, 1), [0.5], [0.3153]],
  ])("%s", (_name, curve, at, expected) => {
    // Three digits mean an error below 0.0005, well within reach of the curve's 20 halvings.
    at.forEach((t, i) => expect(curve(t)).toBeCloseTo(expected[i]!, 3));
  });
});

describe("ScrollController.animateTo", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("follows the given curve and ends exactly on the offset", () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the queue's new length, which serves as the frame's handle.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    const now = vi.spyOn(performance, "now").mockReturnValue(0);
    const element = document.createElement("div");
    element.scrollTop = 800;
    const scroll = new ScrollController();
    scroll.attach(element);

    scroll.animateTo(0, 816, easeInOut);
    // Sets the clock and runs one waiting frame; a frame which that one asks for stays queued for
    // the next call.
    const run = (at: number) => {
      now.mockReturnValue(at);
      frames.shift()?.(at);
    };
    // 204 of 816 ms is a quarter of the time, where the curve has covered about 0.129 of the way:
    // 800 falls to about 697.
    run(204);
    expect(element.scrollTop).toBeCloseTo(800 * (1 - easeInOut(0.25)), 0);
    run(816);
    expect(element.scrollTop).toBe(0);
    // At t = 1 the step asks for no further frame, so the glide has ended.
    expect(frames).toHaveLength(0);
    now.mockRestore();
  });

  it("jumps to the offset, with no frame, when less motion is asked for", () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
    const element = document.createElement("div");
    element.scrollTop = 800;
    const scroll = new ScrollController();
    scroll.attach(element);
    scroll.animateTo(0, 2000);
    expect(element.scrollTop).toBe(0);
    // An empty queue shows that the move was a jump and not a very quick glide.
    expect(frames).toHaveLength(0);
  });

  describe("stops the glide under way", () => {
    // Frames by id, so a cancelled one never runs.
    function frameClock() {
      const frames = new Map<number, FrameRequestCallback>();
      let id = 0;
      vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
        frames.set(++id, cb);
        return id;
      });
      vi.stubGlobal("cancelAnimationFrame", (handle: number) => frames.delete(handle));
      const now = vi.spyOn(performance, "now").mockReturnValue(0);
      const runAll = (at: number) => {
        now.mockReturnValue(at);
        // The due frames are copied and the map emptied before they run, so a frame requested
        // during the run waits for the next tick instead of running in this one.
        const due = [...frames];
        frames.clear();
        for (const [, cb] of due) cb(at);
      };
      return { frames, runAll, restore: () => now.mockRestore() };
    }

    // `waiting` counts the frames queued right after the interruption: the new glide's first
    // frame, or none after dispose.
    it.each([
      {
        what: "a second call: only the second glide moves the view",
        then: (scroll: ScrollController) => scroll.animateTo(400, 100, (t) => t),
        landsOn: 400,
        waiting: 1,
      },
      {
        what: "dispose: the view stays where the glide left it",
        then: (scroll: ScrollController) => scroll.dispose(),
        landsOn: 600,
        waiting: 0,
      },
    ])("at $what", ({ then, landsOn, waiting }) => {
      const clock = frameClock();
      const element = document.createElement("div");
      element.scrollTop = 800;
      const scroll = new ScrollController();
      scroll.attach(element);
      scroll.animateTo(0, 100, (t) => t);
      // With a linear curve, 25 of 100 ms takes the view from 800 to 600.
      clock.runAll(25);
      expect(element.scrollTop).toBe(600);
      then(scroll);
      expect(clock.frames.size).toBe(waiting);
      // The second glide starts at 25 from 600 and ends at 125, so running to 200 leaves room to
      // spare. A first glide still alive would pull the view towards 0 meanwhile.
      for (let at = 25; at <= 200; at += 25) clock.runAll(at);
      expect(element.scrollTop).toBe(landsOn);
      expect(clock.frames.size).toBe(0);
      clock.restore();
    });
  });
});
