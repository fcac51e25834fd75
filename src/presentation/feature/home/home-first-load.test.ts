/*
 * Drives `HomeFirstLoad` step by step and reads its order from one shared log. `setUp` hands the
 * flow a fake platform and host whose promises stay pending until a test resolves them, and
 * returns those releases as `steps`, in the order a normal load meets them. Each test starts
 * `getData`, fires steps with `settle` between them, and compares the log and the drawing flags.
 * The tests cover the full order, a page closed at each stage, and two overlapping loads.
 */
import { describe, expect, it } from "vitest";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { Disposables } from "@presentation/base/disposables";
import { settle } from "@test/settle";
import { HomeFirstLoad, type HomeFirstLoadPlatform } from "./home-first-load";

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}
function deferred(): Deferred {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before `deferred` returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}
// The load gives the main thread back between its steps: tests let three turns run.

/** A first load over a fake platform and fake siblings that log what they are asked. */
function setUp() {
  const log: string[] = [];
  let closed = false;
  const replyIn = deferred();
  const rootsLeft = deferred();
  const rootsAnswered = deferred();
  const platform: HomeFirstLoadPlatform = {
    categoriesLeft: () => rootsLeft.promise,
    // Passes the painted promise straight through, without an idle wait or a time bound, so the
    // landing part is drawn on `onFirstScreenPainted` alone.
    afterFirstScreen: (shown) => shown,
    preloadLanding: () => log.push("landing code"),
  };
  const flow = new HomeFirstLoad(platform, {
    series: () => new Disposables().series(),
    isClosed: () => closed,
    // Logs the bound but never runs the callback, so in these tests the stores can appear only
    // through `onFirstScreenShown`.
    later: (_run, ms) => log.push(`stores within ${ms} ms`),
    loadStarts: () => log.push("loading"),
    loadEnds: () => log.push("loaded"),
    getHomePageView: async (arrived: ReplyArrived) => {
      log.push("home view");
      await replyIn.promise;
      // Waiting here is what lets the flow hold the reply back until the roots' request has left.
      await arrived();
      if (!closed) log.push("home view applied");
    },
    address: { getAddressData: () => Promise.resolve(void log.push("addresses")) },
    orderCards: {
      getOrdersData: () => Promise.resolve(void log.push("orders")),
      getOrderTrackingList: () => Promise.resolve(void log.push("tracking")),
    },
    categories: {
      getCategoryList: () => {
        log.push("roots");
        return rootsAnswered.promise;
      },
    },
    landingPage: { load: () => log.push("landing") },
  });
  return {
    flow,
    log,
    close: () => (closed = true),
    steps: [
      replyIn.resolve,
      rootsLeft.resolve,
      rootsAnswered.resolve,
      () => flow.onFirstScreenShown(),
      () => flow.onFirstScreenPainted(),
    ],
  };
}

describe("home's first load", () => {
  it("runs in its order: what waits for the home view leaves before the reply is applied", async () => {
    const t = setUp();
    void t.flow.getData(true);
    await settle(3);
    expect(t.log).toEqual(["loading", "addresses", "home view"]);
    t.steps[0]!();
    await settle(3);
    // The reply is in; it is applied once the roots' request has left.
    expect(t.log.slice(3)).toEqual(["landing", "orders", "tracking", "roots"]);
    t.steps[1]!();
    await settle(3);
    // Three entries before the reply and four requests after it make seven, so the slice starts at
    // the first entry this step adds.
    expect(t.log.slice(7)).toEqual(["home view applied"]);
    t.steps[2]!();
    await settle(3);
    expect(t.log.slice(8)).toEqual(["loaded", "stores within 2000 ms"]);
    expect([t.flow.isStoreListShown, t.flow.isLandingShown]).toEqual([false, false]);
    // The wheel's pictures are in: the stores come; what else lies below waits for them painted.
    t.steps[3]!();
    await settle(3);
    expect(t.log.slice(10)).toEqual([]);
    expect([t.flow.isStoreListShown, t.flow.isLandingShown]).toEqual([true, false]);
    t.steps[4]!();
    await settle(3);
    expect(t.log.slice(10)).toEqual(["landing code"]);
    expect([t.flow.isStoreListShown, t.flow.isLandingShown]).toEqual([true, true]);
  });

  it.each([
    ["before the home view's reply", 0, ["loading", "addresses", "home view"]],
    ["before the roots' request left", 1, ["loading", "addresses", "home view"]],
    ["before the roots answered", 2, ["loading", "addresses", "home view", "home view applied"]],
    [
      "before its first screen was up",
      3,
      ["loading", "addresses", "home view", "home view applied", "loaded", "stores within 2000 ms"],
    ],
  ])("a page closed %s goes no further", async (_, closedAfter, expected) => {
    const t = setUp();
    void t.flow.getData(true);
    await settle(3);
    // The page closes just before the step at `closedAfter`; the remaining steps still fire, to
    // show that late signals do not revive the load.
    for (const [i, step] of t.steps.entries()) {
      if (i === closedAfter) t.close();
      step();
      await settle(3);
    }
    // Requests that had already left before the page closed vary by case, so they are dropped and
    // the load's own milestones are compared.
    const asked = ["landing", "orders", "tracking", "roots", "landing code"];
    expect(t.log.filter((entry) => !asked.includes(entry))).toEqual(expected);
    expect(t.flow.isLandingShown).toBe(false);
  });

  it("a load overtaken by a newer one leaves the landing part to the newer load", async () => {
    const t = setUp();
    void t.flow.getData(false);
    void t.flow.getData(false);
    t.steps[0]!();
    await settle(3);
    // Both loads wait on the same reply. The second `getData` has already aborted the first one's
    // run, so the first skips the landing part but still asks for orders.
    expect(t.log.filter((entry) => ["landing", "orders"].includes(entry))).toEqual([
      "orders",
      "landing",
      "orders",
    ]);
  });
});
