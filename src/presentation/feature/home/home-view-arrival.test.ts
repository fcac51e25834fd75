/*
 * Checks the hand-over between an early request and home's first load by playing their steps in
 * different orders, then checks that reading is held back until home's work is done.
 */
import { describe, expect, it } from "vitest";
import { HomeViewArrival } from "./home-view-arrival";

/**
 * "in" is the reply coming in: it calls the function that "begin" returned.
 */
type Step = "begin" | "take" | "in";

describe("the early home view reply's arrival", () => {
  it.each<[string, Step[], number]>([
    ["taken before the reply is in: home's work runs when it is", ["begin", "take", "in"], 1],
    ["in before home takes it: it was read already, nothing runs", ["begin", "in", "take"], 0],
    ["taken with none begun: a later early reply runs nothing", ["take", "begin", "in"], 0],
    ["taken twice: only the first load's work runs", ["begin", "take", "take", "in"], 1],
  ])("%s", async (_name, steps, runs) => {
    const arrival = new HomeViewArrival();
    let told: (() => Promise<void>) | undefined;
    let ran = 0;
    for (const step of steps) {
      if (step === "begin") told = arrival.begin();
      else if (step === "take") arrival.take(() => Promise.resolve(void (ran += 1)));
      else await told?.();
    }
    expect(ran).toBe(runs);
  });

  it("the reading waits for home's work", async () => {
    // The work runs as soon as told() is called, which sets the real release before it is used.
    // The flag must still be false after one microtask turn, and true once release has let the
    // promise settle.
    const arrival = new HomeViewArrival();
    const told = arrival.begin();
    let release = () => undefined as void;
    arrival.take(() => new Promise((resolve) => (release = resolve)));
    let read = false;
    void told().then(() => (read = true));
    await Promise.resolve();
    expect(read).toBe(false);
    release();
    await Promise.resolve();
    await Promise.resolve();
    expect(read).toBe(true);
  });
});
