/*
 * Runs the pause timer under fake time, first through a table of cases for both kinds of steps and
 * for cancelling, then through a component that goes while steps wait. Each step pushes its name
 * to a list, so the list shows which steps ran and in what order.
 */
import { cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useLater, type Later, type LaterSteps } from "./use-later";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still in place, so leftover steps are cleared on the clock
  // that set them.
  cleanup();
  vi.useRealTimers();
});

describe("a component's steps after a pause", () => {
  it.each<{
    what: string;
    steps: LaterSteps;
    act: (later: Later, ran: string[]) => void;
    ran: string[];
  }>([
    {
      what: "each step waits its own pause",
      steps: "each",
      act: (later, ran) => {
        later(() => ran.push("a"), 100);
        later(() => ran.push("b"), 50);
      },
      ran: ["b", "a"],
    },
    {
      what: "a newer step replaces the one waiting",
      steps: "latest",
      act: (later, ran) => {
        later(() => ran.push("a"), 100);
        later(() => ran.push("b"), 100);
      },
      ran: ["b"],
    },
    {
      what: "cancel drops every step waiting",
      steps: "each",
      act: (later, ran) => {
        later(() => ran.push("a"), 100);
        later(() => ran.push("b"), 50);
        later.cancel();
      },
      ran: [],
    },
  ])("$what", ({ steps, act, ran: expected }) => {
    const ran: string[] = [];
    const { result } = renderHook(() => useLater(steps));
    act(result.current, ran);
    // Read before the clock moves: a step waits unless the case has cancelled them.
    expect(result.current.isWaiting()).toBe(expected.length > 0);
    // The longest pause in the table, so every step left has run: the one due at 50 before the one
    // due at 100.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(expected);
    expect(result.current.isWaiting()).toBe(false);
  });

  it("leaving, drops a waiting step, and runs at once one marked to run", () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    result.current(() => ran.push("dropped"), 100);
    result.current(() => ran.push("run"), 100, "run");
    unmount();
    expect(ran).toEqual(["run"]);
    // Passes the pause of both steps: the dropped one stays silent, and the one already run does
    // not run a second time.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(["run"]);
  });
});
