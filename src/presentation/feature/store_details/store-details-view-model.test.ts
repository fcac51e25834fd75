/*
 * Checks how the store's view model keeps its basket, the counts on listed products and home's
 * basket shortcut in step with the server. Requests wait until a test answers them, so replies can
 * be given late, out of order, or after the page has closed. The fixture records sent changes,
 * sheets and baskets handed to home, and the expectations read those records beside the view
 * model's own fields. Timers are moved by hand: an advance of 0 ms lets queued requests go out, so
 * it comes before an answer, while longer ones reach the delayed basket read and the delayed
 * sheet.
 */
import { describe, expect, it, vi } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import {
  line,
  opened,
  setUp,
  STORE,
  storeView,
  tap,
  useStoreViewModelHooks,
} from "@test/store-view-model-fixture";
import { AppBasket } from "@presentation/app_state/app-basket";
import type { StoreDetailsViewModel } from "./store-details-view-model";

useStoreViewModelHooks();

describe("the serial basket queue", () => {
  it("sends each change only after the previous reply, and ends on the server's count", async () => {
    const t = await opened();
    // Three taps in one turn queue three changes, but one request goes out. The first allows
    // replacing a basket because none is held yet; its reply brings this store's basket, so the
    // other two are sent with allow=false.
    const taps = [tap(t.vm, "a"), tap(t.vm, "a"), tap(t.vm, "a")];
    await vi.advanceTimersByTimeAsync(0);
    expect(t.sent).toEqual(["+a allow=true"]);
    await t.answer("increase", AppResult.success(line("a", "a", 1)));
    expect(t.sent).toHaveLength(2);
    await t.answer("increase", AppResult.success(line("a", "a", 2)));
    await t.answer("increase", AppResult.success(line("a", "a", 3)));
    await Promise.all(taps);
    expect(t.sent).toEqual(["+a allow=true", "+a allow=false", "+a allow=false"]);
    expect(t.counts()).toContain("a:3");
    expect(t.vm.hasStoreBasket).toBe(true);
    expect(t.vm.isBasketBusy).toBe(false);
  });

  it("never rolls the basket back to a reply of an older request", async () => {
    const t = await opened(line("a", "a", 1).basket);
    // The read leaves before the add, so its basket of one unit is older than the add's reply of
    // two. Applying it on arrival would undo a change the server has already confirmed.
    void t.vm.getBasket();
    const change = tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("increase", AppResult.success(line("a", "a", 2)));
    await change;
    // The read was sent first, so its (older) basket arrives late and is not applied.
    await t.answer("basket", AppResult.success(line("a", "a", 1).basket));
    expect(t.vm.basket?.itemCount).toBe(2);
    expect(t.counts()).toContain("a:2");
  });

  it("asks the server to replace another store's basket, and not this store's", async () => {
    // Replacement is allowed unless the basket held is this store's. No basket, another store's
    // basket and a basket with store id "0" all give allow=true, even when the last one has lines.
    const cases: [BasketEntity | undefined, boolean][] = [
      [undefined, true],
      [line("z", "z", 1, "other").basket, true],
      [line("a", "a", 1).basket, false],
      [{ ...line("a", "a", 1).basket, storeId: "0" }, true],
    ];
    for (const [basket, allow] of cases) {
      const t = await opened(basket);
      void tap(t.vm, "a");
      await vi.advanceTimersByTimeAsync(0);
      expect(t.sent[0]).toBe(`+a allow=${allow}`);
    }
  });
});

describe("the counts end at the server's basket, whatever order the replies come in", () => {
  it.each<[string, "onlyBasket" | "full"]>([
    ["a product page opening", "onlyBasket"],
    ["a basket read", "full"],
  ])(
    "%s while an add waits: its older read, answered first, does not hide the add",
    async (_n, kind) => {
      const t = await opened();
      const change = tap(t.vm, "a");
      await vi.advanceTimersByTimeAsync(0);
      // This read leaves after the add yet is answered with the basket from before it. Ranking
      // replies by sending order alone would put the empty basket above the add's, and the added
      // unit would vanish from the page.
      void t.vm.getBasket(kind === "onlyBasket" ? { onlyBasket: true } : {});
      await t.answer(
        "basket",
        AppResult.success({ storeId: STORE, itemCount: 0, basketItems: [] }),
      );
      await t.answer("increase", AppResult.success(line("a", "a", 1)));
      await change;
      expect(t.counts()).toContain("a:1");
      // The store's bar, the basket itself and home's shortcut must agree on the one unit, not
      // just the count on the listed product.
      expect([
        t.vm.hasStoreBasket,
        t.vm.basket?.itemCount,
        t.homeBaskets.at(-1)?.itemCount,
      ]).toEqual([true, 1, 1]);
    },
  );

  // Even a read made for the product page rewrites the list behind it: product a goes from 0 to 4,
  // so going back does not show an old count.
  it("a basket taken when a product page opens recounts the listed products", async () => {
    const t = await opened();
    void t.vm.getBasket({ onlyBasket: true });
    await t.answer("basket", AppResult.success(line("a", "a", 4).basket));
    expect(t.counts()).toContain("a:4");
  });

  it.each<[string, ("read" | "third")[]]>([
    ["the read first", ["read", "third"]],
    ["the third add first", ["third", "read"]],
  ])(
    "a refused add among three reads the basket, the rest still run, and the end is the server's (%s)",
    async (_n, order) => {
      const t = await opened();
      const taps = [tap(t.vm, "a"), tap(t.vm, "a"), tap(t.vm, "a")];
      await vi.advanceTimersByTimeAsync(0);
      await t.answer("increase", AppResult.success(line("a", "a", 1)));
      await t.answer("increase", AppResult.error([{ message: "موجودی کافی نیست" }]));
      // The refusal does not stop the queue. The third add and a fresh read are now both on their
      // way, which is why the two answer orders are tried.
      expect(t.sent).toHaveLength(3);
      expect(t.waiting("basket")).toBe(1);
      for (const next of order) {
        // The read reports one unit, from before the third add, and the third add reports two.
        // Either order has to end at 2, so the read must not win by arriving last.
        if (next === "read") await t.answer("basket", AppResult.success(line("a", "a", 1).basket));
        else await t.answer("increase", AppResult.success(line("a", "a", 2)));
      }
      await Promise.all(taps);
      expect(t.counts()).toContain("a:2");
      expect(t.vm.basket?.itemCount).toBe(2);
    },
  );

  it.each([
    ["", false],
    [", also once the page has closed before the add's answer", true],
  ])(
    "emptying beside a waiting add reads the basket once both are answered%s",
    async (_n, closes) => {
      const t = await opened(line("a", "a", 1).basket);
      const change = tap(t.vm, "a");
      await vi.advanceTimersByTimeAsync(0);
      // Emptying does not wait behind the add: it is answered while the add is still open.
      const emptied = t.vm.removeAllBasket();
      await t.answer("removeAll", AppResult.success({}));
      await emptied;
      // A read now could still miss the add, so it is held back until the add has been answered
      // too.
      expect(t.waiting("basket")).toBe(0);
      // Closing must not cancel the read that follows, because home's shortcut still needs the
      // settled basket.
      if (closes) t.vm.onClose();
      // The server may have taken the add after the emptying: only a read can tell.
      await t.answer("increase", AppResult.success(line("a", "a", 2)));
      await change;
      expect(t.waiting("basket")).toBe(1);
      // The add's reply said two units, the read says one: the server emptied first and then took
      // the add. The read decides, and home ends at 1.
      await t.answer("basket", AppResult.success(line("a", "a", 1).basket));
      expect(t.homeBaskets.at(-1)?.itemCount).toBe(1);
      if (!closes) expect(t.counts()).toContain("a:1");
    },
  );

  it("a tab back at the front reads the basket on a store route, not elsewhere", async () => {
    const t = await opened();
    t.resume();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("basket", AppResult.success(line("a", "a", 3).basket));
    expect(t.counts()).toContain("a:3");
    // The resume listener checks the route each time, so a tab brought back on another page sends
    // no read. Closing the page then drops the listener itself.
    t.setRoute("/home");
    t.resume();
    t.vm.onClose();
    t.resume();
    expect(t.waiting("basket")).toBe(0);
  });
});

describe("a change answered after its page closed", () => {
  const two: BasketEntity = {
    storeId: STORE,
    itemCount: 2,
    basketItems: [
      { productParentId: "a", productId: "a", quantity: 1 },
      { productParentId: "b", productId: "v1", quantity: 1 },
    ],
  };
  // Each row gives the change, the kind of request to answer, its reply, and the item count home
  // should end with. Emptying ends with undefined because no basket is left, which differs from a
  // basket of zero items.
  it.each<[string, (vm: StoreDetailsViewModel) => Promise<void>, string, unknown, unknown]>([
    ["an add", (vm) => tap(vm, "a"), "increase", line("a", "a", 3), 3],
    ["a deleted line", (vm) => vm.removeItemBasket("v1"), "removeItem", line("a", "a", 1), 1],
    ["emptying", (vm) => vm.removeAllBasket(), "removeAll", {}, undefined],
  ])(
    "%s still reaches home's basket shortcut; the closed page's fields stay",
    async (_n, change, kind, reply, homeCount) => {
      const t = await opened(two);
      const done = change(t.vm);
      await vi.advanceTimersByTimeAsync(0);
      t.vm.onClose();
      // Counted after closing, so the one extra basket expected below can come from the late reply
      // alone.
      const before = t.homeBaskets.length;
      await t.answer(kind, AppResult.success(reply));
      await done;
      expect(t.homeBaskets.length).toBe(before + 1);
      expect(t.homeBaskets.at(-1)?.itemCount).toBe(homeCount);
      // The closed page keeps the two units it showed; the reply's counts of 3, 1 or nothing go to
      // home and not back into its fields.
      expect([t.vm.basket?.itemCount, t.counts()]).toEqual([2, ["a:1", "v1:1", "x:0"]]);
    },
  );

  // The delete is answered, then the page may close before or after the read 600 ms later leaves.
  const noLines: BasketEntity = { itemCount: 0, totalAmount: 0, basketItems: [] };
  // The read leaves 600 ms after the delete, so closing at 300 ms comes before it and closing at
  // 700 ms comes while it waits for its answer. An empty basket reaches home as 0 items, a missing
  // one as undefined.
  it.each<[string, number | undefined, AppResult<BasketEntity>, number | undefined]>([
    ["closed before the read leaves, a basket without lines", 300, AppResult.success(noLines), 0],
    [
      "closed while the read is on its way, no basket at all",
      700,
      AppResult.successEmpty(),
      undefined,
    ],
    ["still open, no basket at all", undefined, AppResult.successEmpty(), undefined],
  ])(
    "the read after a deleted line reaches home's shortcut: %s",
    async (_n, closeAfterMs, read, homeCount) => {
      const t = await opened(line("a", "a", 1).basket);
      const done = t.vm.removeItemBasket("a");
      await vi.advanceTimersByTimeAsync(0);
      // The delete's reply carries no basket, which is what makes the later read necessary.
      await t.answer("removeItem", AppResult.success({}));
      await done;
      const before = t.homeBaskets.length;
      if (closeAfterMs !== undefined) {
        await vi.advanceTimersByTimeAsync(closeAfterMs);
        t.vm.onClose();
      }
      // Enough for all the rows: with the page left open the read leaves at exactly 600 ms, and
      // with it closed at 300 ms the total is 900 ms.
      await vi.advanceTimersByTimeAsync(600);
      await t.answer("basket", read);
      expect(t.homeBaskets.length).toBe(before + 1);
      expect(t.homeBaskets.at(-1)?.itemCount).toBe(homeCount);
      if (closeAfterMs === undefined) {
        // With no basket on the server, an open page must drop its own basket too and bring the
        // listed counts back to 0.
        expect([t.vm.basket, t.vm.hasStoreBasket, t.counts()]).toEqual([
          undefined,
          false,
          ["a:0", "v1:0", "x:0"],
        ]);
      }
    },
  );

  it("a store page still open takes it, even when its own older read is answered later", async () => {
    // Both view models share this basket, which is how a reply to the closed page's add can reach
    // the page opened after it.
    const app = new AppBasket();
    const t = await opened(undefined, app);
    void tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    t.vm.onClose();
    // Opened while the add waits on the server: its store view may hold the basket before it.
    const u = setUp(undefined, undefined, app);
    u.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("increase", AppResult.success(line("a", "a", 1)));
    // This view was asked for before the add was answered and carries no basket. It must leave the
    // added unit in place, and its freshly loaded products must be counted from the shared basket.
    await u.answer("view", AppResult.success(storeView()));
    expect(u.counts()).toContain("a:1");
    expect([u.vm.hasStoreBasket, u.vm.basket?.itemCount]).toEqual([true, 1]);
  });
});

describe("counts on the listed products", () => {
  it("come from the basket's lines whichever store holds it, summed per parent, an absent parent matching an absent one", async () => {
    // Lines v1 and v2 share parent b, so the listed v1 shows 1 + 2 = 3. The line for x has no
    // parent and counts for the listed product that has none either.
    const own: BasketEntity = {
      storeId: STORE,
      itemCount: 4,
      basketItems: [
        { productParentId: "b", productId: "v1", quantity: 1 },
        { productParentId: "b", productId: "v2", quantity: 2 },
        { productId: "x", quantity: 1 },
      ],
    };
    const t = await opened(own);
    expect(t.counts()).toEqual(["a:0", "v1:3", "x:1"]);
    // Counts ignore the store id, so the same lines give the same numbers. The store's own basket
    // bar does depend on it and stays off.
    const other = await opened({ ...own, storeId: "other" });
    expect(other.counts()).toEqual(["a:0", "v1:3", "x:1"]);
    expect(other.vm.hasStoreBasket).toBe(false);
  });

  it("read the basket again after a failed change and show the server's state", async () => {
    const t = await opened(line("a", "a", 2).basket);
    const change = tap(t.vm, "a", -1);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.sent).toEqual(["-a"]);
    await t.answer("decrease", AppResult.error([{ message: "خطا" }]));
    await change;
    // A refusal does not tell what the server holds, so the basket is read again instead of the
    // old count being restored by guesswork.
    expect(t.waiting("basket")).toBe(1);
    await t.answer("basket", AppResult.success(line("a", "a", 2).basket));
    expect(t.counts()).toContain("a:2");
    expect(t.vm.isBasketBusy).toBe(false);
  });
});

describe("the changed-delivery-time sheet", () => {
  const overTime = (title: string) =>
    AppResult.success({ ...line("a", "a", 1), overTimeBadge: { title, message: "دیرتر" } });

  it("opens 1.9 s after the reply on a store route, only for the last notice", async () => {
    const t = await opened();
    void tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("increase", overTime("اول"));
    await vi.advanceTimersByTimeAsync(1000);
    void tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("increase", overTime("دوم"));
    // The first notice was due 1900 ms after its reply, which is 900 ms after the second. Reaching
    // 1899 ms without a sheet shows that the second notice replaced it and started its own wait.
    await vi.advanceTimersByTimeAsync(1899);
    expect(t.sheets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.sheets).toEqual(["eta دوم"]);
  });

  it("does not open off the store routes, nor after the view model has closed", async () => {
    const t = await opened();
    void tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("increase", overTime("اول"));
    // The route is checked when the timer fires, not when the reply comes, so leaving during the
    // wait is enough to keep the sheet away.
    t.setRoute("/home");
    await vi.advanceTimersByTimeAsync(2000);
    const u = await opened();
    void tap(u.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await u.answer("increase", overTime("دوم"));
    // Here the route is still the store's; closing the view model alone has to stop the timer.
    u.vm.onClose();
    await vi.advanceTimersByTimeAsync(2000);
    expect([...t.sheets, ...u.sheets]).toEqual([]);
  });
});

describe("loading and the rest of the basket", () => {
  it("a page closed before its store answers gives the load up and shows or hands on nothing", async () => {
    const t = setUp();
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    t.vm.onClose();
    // Closing aborts the request through its signal. The reply given next still arrives, and its
    // basket of two units must reach neither the page nor home.
    expect(t.viewSignals.map((signal) => signal?.aborted)).toEqual([true]);
    await t.answer("view", AppResult.success(storeView(line("a", "a", 2).basket)));
    expect(t.vm.storeDetails).toBeUndefined();
    expect(t.homeBaskets).toEqual([]);
  });

  it("a refreshed store view without a basket keeps the basket shown, its bar and its lines", async () => {
    const t = await opened(line("a", "a", 1).basket);
    const homeBefore = t.homeBaskets.length;
    void t.vm.getData();
    await vi.advanceTimersByTimeAsync(0);
    // A view without a basket says nothing about the basket, so the one held stays. The new
    // products come without it and are recounted from the held lines, giving a:1 again.
    await t.answer("view", AppResult.success(storeView()));
    expect([t.vm.hasStoreBasket, t.vm.showStoreBasket, t.vm.storeBasketItems.length]).toEqual([
      true,
      true,
      1,
    ]);
    expect([t.vm.basket?.itemCount, t.counts()]).toEqual([1, ["a:1", "v1:0", "x:0"]]);
    expect(t.homeBaskets.length).toBe(homeBefore);
  });

  it("offers a retry when the first store view fails, and loads on retry", async () => {
    const t = setUp();
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("view", AppResult.error([{ message: "خطا" }]));
    // The retry is offered because no store has been shown yet; a failed refresh would keep the
    // store on screen instead.
    expect(t.vm.isLoadFailed).toBe(true);
    void t.vm.getData();
    await vi.advanceTimersByTimeAsync(0);
    // The flag falls as soon as the retry begins, before its answer, so the page can go back to
    // its loading state.
    expect(t.vm.isLoadFailed).toBe(false);
    await t.answer("view", AppResult.success(storeView()));
    expect(t.vm.isProgressShowing).toBe(false);
    expect(t.vm.storeDetails?.store?.id).toBe(STORE);
  });

  it.each<[string, AppResult<StoreDetailsEntity>, (vm: StoreDetailsViewModel) => void]>([
    [
      "its store",
      AppResult.success(storeView()),
      (vm) => expect(vm.storeDetails?.store?.id).toBe(STORE),
    ],
    [
      "its retry",
      AppResult.error([{ message: "خطا" }]),
      (vm) => expect(vm.isLoadFailed).toBe(true),
    ],
  ])(
    "takes the first replies a tap on the store's card asked for, asking nothing again, and shows %s",
    async (_shows, reply, check) => {
      const t = setUp({ storeId: STORE }, STORE);
      await vi.advanceTimersByTimeAsync(0);
      // The tap alone has sent both requests before onInit runs. The counts staying at one each
      // afterwards show that the page took those replies over, and a failed reply is taken over in
      // the same way.
      expect([t.waiting("view"), t.ordersAsked()]).toEqual([1, 1]);
      t.vm.onInit();
      await vi.advanceTimersByTimeAsync(0);
      expect([t.waiting("view"), t.ordersAsked()]).toEqual([1, 1]);
      await t.answer("view", reply);
      check(t.vm);
      expect(t.vm.hasWaitingOrder).toBe(true);
    },
  );

  it("gives another store's head start up and asks for its own store", async () => {
    const t = setUp({ storeId: STORE }, "other");
    await vi.advanceTimersByTimeAsync(0);
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // The head start for the other store is aborted and a second request goes out for this one.
    // Both are then answered, and the given-up reply must not stop the right store from showing.
    expect(t.viewSignals.map((signal) => signal?.aborted)).toEqual([true, false]);
    await t.answer("view", AppResult.success(storeView()));
    await t.answer("view", AppResult.success(storeView()));
    expect(t.vm.storeDetails?.store?.id).toBe(STORE);
  });

  it("says whether the waiting order was cancelled, freeing the basket when it was not", async () => {
    const t = await opened();
    await vi.advanceTimersByTimeAsync(0);
    expect(await t.vm.onTapRemoveWaiting()).toBe(true);
    t.setCancel(AppResult.error([{ message: "لغو نشد" }]));
    expect(await t.vm.onTapRemoveWaiting()).toBe(false);
    expect(t.vm.isBasketBusy).toBe(false);
  });

  it("empties the basket after closing its sheet; continue goes to payment or the address sheet", async () => {
    const t = await opened(line("a", "a", 2).basket);
    const emptied = t.vm.removeAllBasket();
    // Checked before the server has answered: the sheet closes at once and does not wait for the
    // emptying.
    expect(t.sheets).toEqual(["close"]);
    await t.answer("removeAll", AppResult.success({}));
    await emptied;
    expect(t.vm.hasStoreBasket).toBe(false);
    expect(t.counts()).toContain("a:0");
    await t.vm.navigateToPayment();
    t.vm.isValidDefaultAddress = false;
    await t.vm.navigateToPayment();
    // One close comes from emptying and one from each of the two continues. The address sheet
    // follows the last close, because by then the default address is no longer valid.
    expect(t.sheets).toEqual(["close", "close", "close", "address"]);
  });
});
