/*
 * Walks StoreCheckoutFlow from the basket sheet to payment, or through the address sheet and the
 * pages behind it. The address read and the two address pages stay pending until a test answers
 * them, so the log can be checked at each halt. The fake address sheet keeps the actions it was
 * given, and the tests call them in place of a user's taps. Closing it resolves the promise that
 * navigateToPayment waits on before it reports the continue event.
 */
import { describe, expect, it } from "vitest";
import { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import { recordingEventManager } from "@test/recording-event-manager";
import { heldReplies } from "@test/held-replies";
import type { AddressSheetActions } from "./store-details-platform";
import { StoreCheckoutFlow } from "./store-checkout-flow";
import { settle } from "@test/settle";
import { pageLoadUntil } from "@test/page-load-until";

/**
 * The valid parameter doubles as the host's state: setValidDefaultAddress overwrites it, and
 * t.valid() reads it back.
 */
function setUp(basket: BasketEntity | undefined, valid: boolean, over = 2) {
  const addresses = heldReplies<AbortSignal | undefined, AppResult<GetAddressItemEntity[]>>();
  const added = heldReplies<undefined, unknown>();
  const completed = heldReplies<GetAddressItemEntity | undefined, unknown>();
  const events: string[] = [];
  const log: string[] = [];
  let sheet: AddressSheetActions | undefined;
  // Starts as a no-op because navigateToPayment closes the basket sheet before an address sheet
  // exists; opening one puts its resolver here.
  let closeAddressSheet = () => undefined as void;
  let routesOver = over;
  const flow = new StoreCheckoutFlow(addresses, {
    navigate: {
      gotoPayment: () => Promise.resolve(void log.push("payment")),
      goToAddMapAwait: <T>() => added.execute(undefined) as Promise<T>,
      goToCompleteFirstAddress: <T>(address: GetAddressItemEntity | undefined) =>
        completed.execute(address) as Promise<T>,
    },
    events: recordingEventManager(events),
    isClosed: () => false,
    load: pageLoadUntil(),
    showErrors: () => log.push("error"),
    basket: () => basket,
    isValidDefaultAddress: () => valid,
    setValidDefaultAddress: (next) => (valid = next),
    openBasketSheet: (source) => log.push(`basket sheet ${source}`),
    openAddressSheet: (actions) => {
      sheet = actions;
      log.push("address sheet");
      return new Promise<void>((resolve) => (closeAddressSheet = resolve));
    },
    closeSheet: () => {
      closeAddressSheet();
      log.push("close");
    },
    // Each back takes one route away, and onStoreRoute holds only at exactly 0, so one back too
    // many would also leave the store's route.
    back: () => {
      routesOver -= 1;
      log.push("back");
    },
    onStoreRoute: () => routesOver === 0,
    reloadStore: () => Promise.resolve(void log.push("reload")),
  });
  return {
    flow,
    events,
    log,
    addresses,
    added,
    completed,
    // Getters and not plain values, since both change after setUp has returned.
    sheet: () => sheet!,
    valid: () => valid,
  };
}

const basket: BasketEntity = {
  storeId: "s1",
  storeName: "فروشگاه",
  totalAmount: 25000,
  itemCount: 3,
  basketItems: [{ id: "l1" }, { id: "l2" }],
};

describe("the road from the basket to checkout", () => {
  // An empty list of lines is reported as "[]" but a missing basket as an empty string, with both
  // totals as "0". The continue event puts the count before the amount: 3, then 25000.
  it.each<[string, BasketEntity | undefined, string]>([
    ["a basket with lines", basket, "3|25000|[l1, l2]|s1|فروشگاه"],
    ["a basket without lines", { ...basket, basketItems: [] }, "3|25000|[]|s1|فروشگاه"],
    ["no basket", undefined, "0|0|||"],
  ])("continue with a served address goes to payment and reports %s", async (_n, b, values) => {
    const t = setUp(b, true);
    await t.flow.navigateToPayment();
    expect([t.log, t.events]).toEqual([
      ["close", "payment"],
      [`onClickBasketContinueButton|${values}`],
    ]);
  });

  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    ["a new address", (t) => t.sheet().onAddNewAddress()],
    ["a completed address", (t) => t.sheet().onCompleteAddress({ id: "a1" })],
    ["a served address chosen", (t) => t.sheet().onSubmit()],
  ])(
    "without a served address, continue is reported once the sheet has closed: %s",
    async (_n, act) => {
      const t = setUp(basket, false);
      // Not awaited yet: the promise stays pending until an action closes the address sheet, so
      // awaiting it here would hang.
      const done = t.flow.navigateToPayment();
      // Gives pending promises a chance to run, so that an event sent too early would show up in
      // the check below.
      await settle();
      expect([t.log, t.events]).toEqual([["close", "address sheet"], []]);
      act(t);
      // Resolves although the map and completion pages are never answered: each action closes the
      // sheet first, and the event waits for nothing more.
      await done;
      expect(t.events).toEqual(["onClickBasketContinueButton|3|25000|[l1, l2]|s1|فروشگاه"]);
    },
  );

  // With 2 routes over the store, the third pass of the loop finds the store's route and does
  // nothing; with 5, the loop stops after 3 backs and the store is still read again.
  it.each([
    [2, 2],
    [5, 3],
  ])(
    "a new address closes the %i routes over the store, at most three (%i), and reads the store again",
    async (over, backs) => {
      const t = setUp(basket, false, over);
      void t.flow.navigateToPayment();
      await settle();
      t.sheet().onAddNewAddress();
      await settle();
      expect(t.log).toEqual(["close", "address sheet", "close"]);
      // An undefined answer means the page was left without an address: the flow stops there, with
      // no back and no reload, so the log stays at three entries.
      await t.added.answer(undefined);
      expect(t.log).toHaveLength(3);
      t.sheet().onAddNewAddress();
      await t.added.answer({ id: "a1" });
      // The first three entries belong to the earlier attempt and are cut off.
      expect(t.log.slice(3)).toEqual(["close", ...Array<string>(backs).fill("back"), "reload"]);
    },
  );

  it("a completed address makes the default served and opens the basket sheet again", async () => {
    const t = setUp(basket, false);
    void t.flow.navigateToPayment();
    await settle();
    t.sheet().onCompleteAddress({ id: "a1" });
    await t.completed.answer(true);
    // The address is marked as served as soon as the completion page answers, while the address
    // read is still pending.
    expect([t.completed.asked, t.valid()]).toEqual([[{ id: "a1" }], true]);
    // The list then has the last word: its first entry is not completed, so the flag goes back to
    // false, yet the basket sheet opens because the read itself succeeded.
    await t.addresses.answer(AppResult.success([{ id: "a1", isCompleted: false }]));
    expect(t.valid()).toBe(false);
    expect(t.log.at(-1)).toBe(`basket sheet ${EventProductClickSource.basket}`);
    // The view event puts the amount before the count, the reverse of the continue event, and
    // names landing as its source.
    expect(t.events.at(-1)).toBe(
      `onViewBasket|25000|3|[l1, l2]|${EventBasketViewSourceEnum.landing}|s1|فروشگاه`,
    );
  });

  it("the address sheet's choice closes it and reads the store again", async () => {
    const t = setUp(basket, false);
    void t.flow.navigateToPayment();
    await settle();
    t.sheet().onSubmit();
    // No settling is needed: onSubmit closes the sheet and starts the reload in the same
    // synchronous run.
    expect(t.log).toEqual(["close", "address sheet", "close", "reload"]);
  });
});
