// @vitest-environment node
import { describe, expect, it } from "vitest";
import { deferredEventManager } from "./deferred-event-manager";
import type { EventManager } from "./event-manager";

// A stand-in implementation; not a thenable, so a promise can resolve to it.
function fakeManager(send: (name: string, args: unknown[]) => Promise<void>): EventManager {
  // A property read gives a sender for that name, so no operation has to be written out. Promise
  // resolution also reads `then`: a function there would be called as if it were an operation, and
  // the load would not settle.
  return new Proxy({} as EventManager, {
    get: (_target, name) =>
      name === "then" ? undefined : (...args: unknown[]) => send(String(name), args),
  });
}

function recorder(calls: unknown[][]): EventManager {
  return fakeManager((name, args) => {
    calls.push([name, ...args]);
    return Promise.resolve();
  });
}

/**
 * A promise settled from outside, so a test decides when a load ends. The executor runs
 * synchronously, so `open` and `fail` are set before they are returned.
 */
function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

describe("deferredEventManager", () => {
  it("hands the calls made while loading over in their order, loading once", async () => {
    const calls: unknown[][] = [];
    const loading = gate<EventManager>();
    let loads = 0;
    const manager = deferredEventManager(() => {
      loads += 1;
      return loading.promise;
    });

    const first = manager.splashViewLoadingAnimation();
    void manager.homeView(true);
    void manager.onClickNearestStore("12", "هایپر");
    expect(calls).toEqual([]);

    loading.open(recorder(calls));
    // Waiting for the first call is enough: the kept calls are handed over in one synchronous
    // loop, so all three are recorded by then. The next call goes straight to the loaded manager.
    await first;
    await manager.onClickGPSButton();
    expect(calls).toEqual([
      ["splashViewLoadingAnimation"],
      ["homeView", true],
      ["onClickNearestStore", "12", "هایپر"],
      ["onClickGPSButton"],
    ]);
    expect(loads).toBe(1);
  });

  // Each row gives the case, the calls made beforehand, the expected record and the number of
  // loads.
  it.each([
    ["nothing waits: it goes at once, loading nothing", [], [["early splash"]], 0],
    [
      "an earlier call waits: it goes after it",
      [(m: EventManager) => m.homeView(true)],
      [["homeView", true], ["splashViewLoadingAnimation"]],
      1,
    ],
  ] as const)("sends an early operation when %s", async (_case, before, expected, loads) => {
    const calls: unknown[][] = [];
    const loading = gate<EventManager>();
    let started = 0;
    const manager = deferredEventManager(
      () => {
        started += 1;
        return loading.promise;
      },
      {
        splashViewLoadingAnimation: () => {
          calls.push(["early splash"]);
          return Promise.resolve();
        },
      },
    );
    const waiting = before.map((call) => call(manager));
    const splash = manager.splashViewLoadingAnimation();
    // With no load expected the gate stays shut, so the test would hang if the early splash were
    // queued. In the other row `homeView` has no early version and waits, so the splash joins the
    // queue behind it.
    if (loads > 0) loading.open(recorder(calls));
    await Promise.all([...waiting, splash]);
    expect(calls).toEqual(expected);
    expect(started).toBe(loads);
  });

  it("keeps the calls through a failed load and sends them once a later load succeeds", async () => {
    const calls: unknown[][] = [];
    const attempts = [gate<EventManager>(), gate<EventManager>()];
    let loads = 0;
    // Each load takes the next gate, so the first attempt can fail and the second succeed.
    const manager = deferredEventManager(() => attempts[loads++]!.promise);

    const lost = manager.homeView(true);
    attempts[0]!.fail(new Error("chunk not reachable"));
    // Lets the rejection handler run and clear the pending load. Without this pause the next call
    // would still find the failed load in place and start no second one.
    await Promise.resolve();
    await Promise.resolve();

    const retried = manager.homeView(false);
    attempts[1]!.open(recorder(calls));
    // The first call's promise does not reject with its load; it settles once the second load has
    // sent the call.
    await Promise.all([lost, retried]);
    expect(calls).toEqual([
      ["homeView", true],
      ["homeView", false],
    ]);
    expect(loads).toBe(2);
  });

  it("passes a failing send on to its caller without holding up the next", async () => {
    const sent: string[] = [];
    const loading = gate<EventManager>();
    const manager = deferredEventManager(() => loading.promise);
    const failing = manager.homeView(true);
    const next = manager.onClickGPSButton();
    loading.open(
      fakeManager((name) => {
        // Thrown synchronously, not returned as a rejected promise: uncaught, it would break the
        // hand-over loop and `onClickGPSButton` would never be sent.
        if (name === "homeView") throw new Error("vendor down");
        sent.push(name);
        return Promise.resolve();
      }),
    );
    await expect(failing).rejects.toThrow("vendor down");
    await next;
    expect(sent).toEqual(["onClickGPSButton"]);
  });
});
