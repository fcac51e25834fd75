/*
 * Checks that a head start sends a store page's first requests once, hands their replies to a
 * single page, and aborts them when the user goes elsewhere. Each test builds fresh fakes, drives
 * the head start with taps, routes and takes, then compares the ordered log of requests with the
 * labels whose signals were aborted. The shipping offer stays pending until a test releases it,
 * which leaves room to act before the store view is sent.
 */
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import { StreamController } from "@domain/entity/base/app-stream";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import { Disposables } from "@presentation/base/disposables";
import { StoreHeadStarts, type RouteSeen, type StoreStartUseCases } from "./store-head-start";
import { settle } from "@test/settle";

/** Use cases that log each request with its signal; the shipping offer answers when told. */
function setUp() {
  // Keeps the signal itself rather than its state at sending time, so a test can ask later whether
  // that request was aborted.
  const sent: { what: string; signal: AbortSignal | undefined }[] = [];
  const offers: (() => void)[] = [];
  let listener: ((route: RouteSeen | undefined) => void) | undefined;
  const heads = new StoreHeadStarts("/store_details", (l) => {
    listener = l;
    // There is a single listener slot, and stopping clears it whoever holds it. A switch from
    // store 7 to 8 still works because the old watch is stopped before the new one is registered.
    return () => (listener = undefined);
  });
  const useCases: StoreStartUseCases = {
    landing: {
      getStream: () => new StreamController<LandingPageResult>().stream,
      execute: (params, signal) => {
        sent.push({ what: `landing ${params.page.value} ${params.vendors}`, signal });
        return Promise.resolve();
      },
    },
    waitingOrders: {
      execute: (params, signal) => {
        sent.push({ what: `orders ${params.section}`, signal });
        return Promise.resolve(AppResult.success({}));
      },
    },
    shippingOffer: {
      execute: (signal) => {
        sent.push({ what: "offer", signal });
        // The resolver is parked in `offers`, so the promise stays pending. It later resolves with
        // an error result instead of rejecting, so the `then` that sends the store view still
        // runs.
        return new Promise((resolve) => offers.push(() => resolve(AppResult.error())));
      },
    },
    storeView: {
      execute: (params, signal) => {
        const { parentId, searchTerm } = params.request;
        sent.push({ what: `view ${parentId} "${searchTerm}"`, signal });
        return Promise.resolve(AppResult.success({ store: { id: parentId } }));
      },
    },
  };
  const answerOffers = async () => {
    // `splice(0)` empties the list as it hands over the resolvers, so a later call answers only
    // newer offers. The wait that follows is needed because the store view goes out in a promise
    // continuation.
    offers.splice(0).forEach((answer) => answer());
    await settle();
  };
  const route = (path: string, parameters: Record<string, string> = {}) =>
    listener?.({ path, parameters });
  const aborted = () => sent.filter((s) => s.signal?.aborted === true).map((s) => s.what);
  return { heads, useCases, sent, answerOffers, route, aborted, watching: () => !!listener };
}

describe("a store's head start", () => {
  it("sends the page's first requests in its order, the store view once the offer has answered, each once", async () => {
    const t = setUp();
    t.heads.start("7", t.useCases);
    t.heads.start("7", t.useCases);
    // Two starts leave three entries, not six: the second returns early while store 7 is current.
    expect(t.sent.map((s) => s.what)).toEqual(["landing Qvendor_SDP 7", "orders 6", "offer"]);
    // A failed offer does not hold the store view back, as on the page itself.
    await t.answerOffers();
    expect(t.sent.map((s) => s.what)).toEqual([
      "landing Qvendor_SDP 7",
      "orders 6",
      "offer",
      'view 7 ""',
    ]);
  });

  it("hands its replies to its own store's page once; the page's close aborts what is on its way", async () => {
    const t = setUp();
    t.heads.start("7", t.useCases);
    t.route("/store_details", { storeId: "7" });
    const page = new Disposables();
    const replies = t.heads.take("7", page);
    expect(replies).toBeDefined();
    expect(t.heads.take("7", new Disposables())).toBeUndefined();
    expect(t.watching()).toBe(false);
    expect((await replies!.waitingOrders).kind).toBe("success");
    expect(t.aborted()).toEqual([]);
    page.dispose();
    // The waiting orders had already replied, yet they are listed: one controller serves all the
    // requests, and the helper reads signals, not whether a request has finished.
    expect(t.aborted()).toEqual(["landing Qvendor_SDP 7", "orders 6", "offer"]);
    // Given up before the offer answered: the store view is never sent.
    await t.answerOffers();
    expect(t.sent.map((s) => s.what)).not.toContain('view 7 ""');
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ["a tap on another store", (t) => t.heads.start("8", t.useCases)],
    ["the page of another store", (t) => t.route("/store_details", { storeId: "8" })],
    [
      "the store's page with a search term",
      (t) => t.route("/store_details", { storeId: "7", term: "نان" }),
    ],
    ["another page (the tapping page left)", (t) => t.route("/search")],
    [
      "a page of the store that is not its store page",
      (t) => t.route("/store_pdp", { storeId: "7" }),
    ],
    ["another store's page asking for it", (t) => void t.heads.take("8", new Disposables())],
  ])("is given up on %s: aborted, and never handed to the store's page", async (_case, act) => {
    const t = setUp();
    t.heads.start("7", t.useCases);
    act(t);
    expect(t.aborted()).toEqual(
      expect.arrayContaining(["landing Qvendor_SDP 7", "orders 6", "offer"]),
    );
    // After the tap on store 8, this call also gives up store 8's head start, so both pending
    // offers are answered under aborted signals.
    expect(t.heads.take("7", new Disposables())).toBeUndefined();
    await t.answerOffers();
    expect(t.sent.map((s) => s.what)).not.toContain('view 7 ""');
  });
});
