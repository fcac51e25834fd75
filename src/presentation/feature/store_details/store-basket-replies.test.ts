/*
 * Checks StoreBasketReplies under fake timers, with a basket flow that answers at once and a host
 * that logs sheets and errors. Events go to a list of their own, apart from that log. The class
 * and the host's isClosed share one Disposables, so disposing it plays the closing of the store's
 * pages. Time moves only when a test advances it, which lets the delays be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import { Disposables } from "@presentation/base/disposables";
import { recordingEventManager } from "@test/recording-event-manager";
import { StoreBasketReplies } from "./store-basket-replies";

/**
 * The two arguments are separate because the class treats them separately: the result brings a
 * badge or an error, while the emptied flag alone decides whether the event is sent.
 */
function setUp(emptying: AppResult<ActionBasketEntity>, emptied: boolean) {
  const events: string[] = [];
  const log: string[] = [];
  const disposables = new Disposables();
  const replies = new StoreBasketReplies(
    {
      removeItemBasket: () =>
        Promise.resolve({ overTimeBadge: { deliveryBadge: { expressText: "فوری" } } }),
      removeAllBasket: () => Promise.resolve({ result: emptying, emptied }),
    },
    {
      events: recordingEventManager(events),
      isClosed: () => disposables.isDisposed,
      showErrors: (messages) => log.push(`error ${messages?.[0]?.message}`),
      storeName: () => "فروشگاه",
      basketStoreId: () => "s1",
      closeSheet: () => log.push("close"),
      onAnyStoreRoute: () => true,
      openChangeEtaSheet: (title) => log.push(`eta ${title}`),
    },
    disposables,
  );
  return { replies, events, log, disposables };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("what the basket's replies bring besides the basket", () => {
  it("a badge lays its fields over the store's, keeping those it lacks, and nothing without one", async () => {
    const t = setUp(AppResult.success({}), false);
    t.replies.deliveryBadge = {
      expressText: "۳۰ دقیقه",
      shippingText: "رایگان",
      badgeColor: "#fff",
    };
    t.replies.updateDeliveryBadge(undefined);
    t.replies.updateDeliveryBadge({ shippingText: "۱۰ هزار", badgeFontColor: "#000" });
    // The merge writes all six fields, so the two icons are present as undefined; toEqual ignores
    // such keys, where toStrictEqual would fail.
    expect(t.replies.deliveryBadge).toEqual({
      expressText: "۳۰ دقیقه",
      shippingText: "۱۰ هزار",
      badgeColor: "#fff",
      badgeFontColor: "#000",
    });
    // The reply's badge holds only an expressText, which replaces the one kept so far.
    await t.replies.removeItemBasket("p1");
    expect(t.replies.deliveryBadge?.expressText).toBe("فوری");
  });

  it("an add reports its line's amount, a removal its own event, and only adds tell of a later delivery", async () => {
    const t = setUp(AppResult.success({}), false);
    const notice = { title: "دیرتر", message: "زمان ارسال تغییر کرد" };
    const reply = {
      overTimeBadge: notice,
      basket: { basketItems: [{ productId: "p1", quantity: 2 }] },
    };
    t.replies.changeAccepted(reply, { productId: "p1", change: 1, source: "SDP", finalPrice: 900 });
    // The removal carries a complete notice under another title. Were removals to tell of it too,
    // its timer would replace the add's and the log would show this title instead.
    const removal = { ...reply, overTimeBadge: { ...notice, title: "حذف" } };
    t.replies.changeAccepted(removal, { productId: "p1", change: -1, source: "SDP" });
    // Two waits follow each other: 300 ms before showChangeEta runs, then its own 1600 ms timer,
    // 1900 in all.
    await vi.advanceTimersByTimeAsync(1900);
    expect(t.log).toEqual(["eta دیرتر"]);
    // A recorded event is its name followed by its values, split by bars; only the name matters
    // here.
    expect(t.events.map((e) => e.split("|")[0])).toEqual([
      "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
      "onClickRemoveFromBasketSubCategoriesWithProducts",
    ]);
  });

  it.each<[string, AppResult<ActionBasketEntity>, boolean, string[], number]>([
    ["an emptied basket is reported", AppResult.success({}), true, ["close"], 1],
    [
      "a refused emptying tells why two seconds later",
      AppResult.error([{ message: "نشد" }]),
      false,
      ["close", "error نشد"],
      0,
    ],
  ])("%s", async (_n, result, emptied, log, reported) => {
    const t = setUp(result, emptied);
    await t.replies.removeAllBasket();
    // One millisecond short of the 2000 ms wait, so the error must still be missing in both rows;
    // the next step reaches it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.log).toEqual(["close"]);
    await vi.advanceTimersByTimeAsync(1);
    expect([t.log, t.events.filter((e) => e.startsWith("onEmptyBasketClicked")).length]).toEqual([
      log,
      reported,
    ]);
  });

  it("a notice waiting when the store's pages close never opens", async () => {
    const t = setUp(AppResult.success({}), false);
    t.replies.changeAccepted(
      { overTimeBadge: { title: "دیرتر", message: "…" } },
      { productId: "p1", change: 1, source: "SDP" },
    );
    // At 300 ms the first wait is over and the 1600 ms timer is running. That timer is not made
    // through disposables.timeout, so this checks the clearTimeout that the constructor registers.
    await vi.advanceTimersByTimeAsync(300);
    t.disposables.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.log).toEqual([]);
  });
});
