/*
 * Checks that tasks never overlap, that callers get their own task's outcome, and that waiting for
 * idle covers work added meanwhile. Short timers keep tasks pending long enough for an overlap to
 * show.
 */
import { describe, expect, it } from "vitest";
import { SerialQueue } from "./serial-queue";

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe("SerialQueue", () => {
  it("runs tasks one at a time in order; a failing task passes its failure on and the rest go on", async () => {
    const queue = new SerialQueue();
    const log: string[] = [];
    let running = 0;
    const task =
      (name: string, ms: number, fail = false) =>
      async () => {
        running++;
        log.push(`${name}:${running}`);
        await later(undefined, ms);
        running--;
        if (fail) throw new Error(name);
        return name;
      };
    const results = [
      queue.run(task("a", 20)),
      queue.run(task("b", 1, true)),
      queue.run(() => "c sync"),
      queue.run(task("d", 5)),
    ];
    // Nothing has settled yet, so the started task and the three waiting ones all count.
    expect(queue.size).toBe(4);
    const settled = await Promise.allSettled(results);
    expect(settled.map((s) => (s.status === "fulfilled" ? s.value : String(s.reason)))).toEqual([
      "a",
      "Error: b",
      "c sync",
      "d",
    ]);
    // A count of 1 beside each name means no other logged task was running; the synchronous task
    // does not log.
    expect(log).toEqual(["a:1", "b:1", "d:1"]);
    await queue.onIdle();
    expect(queue.size).toBe(0);
  });

  it("onIdle waits for tasks added while it waits", async () => {
    const queue = new SerialQueue();
    const done: string[] = [];
    void queue.run(async () => {
      await later(undefined, 5);
      // The first task is still counted here, so the second queues behind it and onIdle has to
      // loop again.
      void queue.run(() => done.push("second"));
      done.push("first");
    });
    await queue.onIdle();
    expect(done).toEqual(["first", "second"]);
  });
});
