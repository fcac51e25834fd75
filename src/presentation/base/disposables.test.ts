/*
 * Runs Disposables and its RequestSeries under fake timers, so a delay passes only when a test
 * advances the clock. Each test builds its own instance, starts timers or loads, then disposes it
 * to see what still runs. The size getter shows whether finished items were forgotten.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Disposables } from "./disposables";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Disposables", () => {
  it("a fired timer leaves the list; a pending one is cleared at release", () => {
    const d = new Disposables();
    const fired: string[] = [];
    d.timeout(() => fired.push("soon"), 10);
    d.timeout(() => fired.push("late"), 1000);
    vi.advanceTimersByTime(10);
    // The 1 left is the 1000 ms timer; the 10 ms one deleted its own entry before running its
    // callback.
    expect([fired, d.size]).toEqual([["soon"], 1]);
    d.dispose();
    vi.advanceTimersByTime(1000);
    expect([fired, d.size, vi.getTimerCount()]).toEqual([["soon"], 0, 0]);
  });

  it("debounce runs once with the last call's arguments, and never after release", () => {
    const d = new Disposables();
    const runs: number[] = [];
    const later = d.debounce((n: number) => runs.push(n), 600);
    later(1);
    vi.advanceTimersByTime(300);
    // This call at 300 ms cancels the first timer, so 2 runs at 900 ms and 1 never does.
    later(2);
    vi.advanceTimersByTime(600);
    expect([runs, d.size]).toEqual([[2], 0]);
    later(3);
    d.dispose();
    vi.advanceTimersByTime(600);
    expect(runs).toEqual([2]);
  });

  it("the next load of a series gives up the one before; release gives up the latest", () => {
    const d = new Disposables();
    const series = d.series();
    const first = series.next();
    const second = series.next();
    expect([first.aborted, second.aborted, series.current]).toEqual([true, false, second]);
    d.dispose();
    expect([second.aborted, d.signal.aborted, series.next().aborted]).toEqual([true, true, true]);
  });

  it("what is added after release is released at once", () => {
    const d = new Disposables();
    d.dispose();
    const released = vi.fn();
    d.add(released);
    d.timeout(released, 0);
    vi.runAllTimers();
    // The single call comes from add; timeout on a released list sets no timer.
    expect(released).toHaveBeenCalledTimes(1);
  });
});
