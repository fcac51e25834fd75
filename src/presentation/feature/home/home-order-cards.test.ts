/*
 * Tests the tracking half of `HomeOrderCards` with the real use cases over a scripted repository.
 * Each tracking request takes the next reply from the list given to `setUp`, while the fake host
 * logs errors and opened pages and collects timers without running them. A test therefore decides
 * when the page closes, when the tracking page closes and when a delayed reload fires.
 */
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderTrackingListEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { unusedOrderOperations } from "@test/orders-repository-stub";
import { pageLoadUntil } from "@test/page-load-until";
import { HomeOrderCards } from "./home-order-cards";

/**
 * A successful tracking reply with one card per store name; without names it is a success with an
 * empty list, which also serves once the scripted replies run out.
 */
const bundles = (...names: string[]) =>
  AppResult.success<GetOrderTrackingListEntity>({
    customerBundlesTracking: names.map((storeName) => ({ storeName })),
  });

/** Cards over scripted tracking replies; the host records errors, pages opened and timers. */
function setUp(replies: AppResult<GetOrderTrackingListEntity>[]) {
  const log: string[] = [];
  const close = new AbortController();
  const timers: { run: () => void; ms: number }[] = [];
  let closeTracking = () => {};
  const orders: OrdersRepository = {
    ...unusedOrderOperations,
    getOrdersData: () => Promise.resolve(AppResult.success({ orders: [] })),
    cancelOrder: () => Promise.resolve(AppResult.success(undefined)),
    getOrderTrackingList: () => {
      log.push("tracking");
      return Promise.resolve(replies.shift() ?? bundles());
    },
  };
  const cards = new HomeOrderCards(
    {
      getOrdersDataUseCase: new GetOrdersDataUseCase(orders),
      getOrderTrackingListUseCase: new GetOrderTrackingListUseCase(orders),
    },
    {
      showErrors: (messages) => log.push(`error ${messages?.[0]?.message ?? "-"}`),
      load: pageLoadUntil(close.signal),
      closeOverlay: () => {},
      openTracking: (id) => {
        log.push(`open ${id}`);
        // Stays pending until the test closes the tracking page, which keeps `onTapOrderTracking`
        // waiting at its `await`.
        return new Promise((resolve) => (closeTracking = () => resolve(undefined)));
      },
      later: (run, ms) => timers.push({ run, ms }),
    },
  );
  // `closeTracking` is wrapped because `openTracking` reassigns the variable later; returning it
  // directly would hand out the initial no-op.
  return { cards, log, timers, close: () => close.abort(), closeTracking: () => closeTracking() };
}

const names = (cards: HomeOrderCards) => cards.orderTrackingList.map((order) => order.storeName);

describe("home current-order cards", () => {
  it.each([
    [
      "an error",
      AppResult.error<GetOrderTrackingListEntity>([{ message: "خطای سرور" }]),
      "خطای سرور",
    ],
    [
      "an empty reply",
      AppResult.successEmpty<GetOrderTrackingListEntity>([{ message: "هیچ" }]),
      "هیچ",
    ],
  ])("%s keeps the cards, says why and stops the spinner", async (_n, reply, message) => {
    const t = setUp([bundles("الف", "ب"), reply]);
    await t.cards.getOrderTrackingList();
    // The load clears the spinner but never sets it, so the test turns it on first to make the
    // later `false` mean something.
    t.cards.setOrderTrackingLoading(true);
    await t.cards.getOrderTrackingList();
    expect(names(t.cards)).toEqual(["الف", "ب"]);
    expect(t.cards.isOrderTrackingLoading).toBe(false);
    expect(t.log).toContain(`error ${message}`);
  });

  it("a reply after the page closed changes nothing", async () => {
    const t = setUp([bundles("الف")]);
    t.cards.setOrderTrackingLoading(true);
    const load = t.cards.getOrderTrackingList();
    // Closes the page while the request is still under way, before its reply has been handled.
    t.close();
    await load;
    expect(names(t.cards)).toEqual([]);
    // The spinner stays on because the load comes back `undefined` and the method returns before
    // it touches any state.
    expect(t.cards.isOrderTrackingLoading).toBe(true);
  });

  it("reloads the cards 2 s after the tracking page closes, not before", async () => {
    const t = setUp([bundles("الف"), bundles("ب")]);
    await t.cards.getOrderTrackingList();
    const tap = t.cards.onTapOrderTracking("b7");
    await Promise.resolve();
    expect(t.log).toEqual(["tracking", "open b7"]);
    // No timer exists while the tracking page is open: the 2 s count from its closing, not from
    // the tap.
    expect(t.timers).toEqual([]);
    t.closeTracking();
    await tap;
    expect(t.cards.isOrderTrackingLoading).toBe(true);
    expect(t.timers.map((timer) => timer.ms)).toEqual([2000]);
    t.timers[0]?.run();
    // The timer's callback does not return the reload's promise, so a macrotask turn lets the
    // pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second reply replaces the list rather than adding to it, so the first card is gone.
    expect(names(t.cards)).toEqual(["ب"]);
    expect(t.cards.isOrderTrackingLoading).toBe(false);
  });
});
