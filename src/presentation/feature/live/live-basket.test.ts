/*
 * Drives the live basket through the show's view model: socket frames bring in products, taps
 * queue adds and removes, and the recorded requests, the product counts and the navigator's stack
 * are compared with what is expected. The fake server's lines are the shared state, since counts
 * come back from a basket read after each accepted change. A frame therefore has to settle before
 * its products can be tapped, and the timers have to run before a count or the loading flag means
 * anything.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { Navigator } from "@platform/navigator";
import { AppBasket } from "@presentation/app_state/app-basket";
import { joined, openPage, product, useLivePages } from "./live-test-kit";
import { settle } from "@test/settle";

useLivePages();

describe("the live basket", () => {
  it("sends the first add with leave to drop another store's basket, later ones without, one at a time", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1"), product(2, "sp-2")] });
    await settle();
    const [first, second] = p.vm.showProducts;
    // Each request copies allowRemoveOtherBasket at the tap, not when its turn in the queue comes.
    // Neither of these two adds has been answered when the other is built, so both carry true;
    // only the add after the timers have run sees the false set by the first success.
    p.vm.addToBasket(first!);
    p.vm.addToBasket(second!);
    await vi.runAllTimersAsync();
    p.vm.addToBasket(first!);
    await vi.runAllTimersAsync();
    expect(p.increases.map((i) => [i.request.productId, i.request.allowRemoveOtherBasket])).toEqual(
      [
        ["sp-1", true],
        ["sp-2", true],
        ["sp-1", false],
      ],
    );
    // getDateTimeNow pads the milliseconds to three digits and appends four zeros, so 123 ms reads
    // ".1230000". The pattern checks that shape and the signed offset without fixing the time zone
    // of the machine.
    expect(p.increases[0]!.request.toJson().utmsDto).toEqual([
      expect.objectContaining({
        source: "Lumivo",
        addedTime: expect.stringMatching(
          /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}0000 [+-]\d\d:\d\d$/,
        ) as unknown,
      }),
    ]);
    // The first success puts a product in the list with a count of 1. The second add of sp-1 finds
    // it there already, so its 2 can come only from the basket read in updateUi.
    expect(p.vm.liveBasketProducts.map((x) => [x.productCode, x.productCountInBasket])).toEqual([
      ["sp-1", 2],
      ["sp-2", 1],
    ]);
    expect(p.vm.isBasketLoading).toBe(false);
  });

  it("queues its adds behind a store's change on the app's one basket queue", async () => {
    const basket = new AppBasket();
    // A placeholder that does nothing until the queue starts the job; the promise's executor then
    // swaps in the real resolve. That is why answerStore is called only after things have settled.
    let answerStore = () => undefined as void;
    void basket.queue.run(() => new Promise<void>((resolve) => (answerStore = resolve)));
    const p = await joined(undefined, undefined, basket);
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1")] });
    await settle();
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await settle();
    // The tap has been handled, but the queue still waits for the store's job, so the increase
    // call has not been made.
    expect(p.increases).toHaveLength(0);
    answerStore();
    await vi.runAllTimersAsync();
    expect(p.increases.map((i) => i.request.productId)).toEqual(["sp-1"]);
  });

  it("an add answered after the show closed still reaches home's basket shortcut", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1")] });
    await settle();
    p.vm.addToBasket(p.vm.showProducts[0]!);
    // The close follows the tap in the same turn, before any promise can answer the add. The flow
    // then stops at isClosed and touches no card, while the basket still goes to home through the
    // host's home().
    p.vm.onClose();
    await settle();
    expect(p.homeBaskets.at(-1)?.basketItems?.map((l) => [l.productId, l.quantity])).toEqual([
      ["sp-1", 1],
    ]);
  });

  it("seeds from the basket on the first message: a product already there counts and takes away the leave", async () => {
    // Uses openPage and not joined, because the server's line must be in place before the first
    // message: the seed reads the basket once and is not repeated.
    const p = openPage();
    p.server.lines.set("sp-2", 3);
    vi.advanceTimersByTime(1000);
    p.socket().frame({ command: "SHOWINFO", products: [product(1, "sp-1"), product(2, "sp-2")] });
    p.socket().frame({ command: "USERCOUNT", usercount: "1" });
    await vi.runAllTimersAsync();
    // sp-2 is matched by product code and takes the line's quantity, 3; sp-1 has no line and stays
    // out. That single match also sets allowRemoveOtherBasket to false, so the first tap of the
    // visit goes out without the leave.
    expect(p.vm.liveBasketProducts.map((x) => [x.id, x.productCountInBasket])).toEqual([[2, 3]]);
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await vi.runAllTimersAsync();
    expect(p.increases[0]!.request.allowRemoveOtherBasket).toBe(false);
  });

  it("takes a product out when its last unit goes, and keeps the counts when the basket cannot be read", async () => {
    const p = await joined();
    p.socket().frame({ products: [product(1, "sp-1"), product(2, "sp-2")] });
    await settle();
    const [a, b] = p.vm.showProducts;
    p.vm.addToBasket(a!);
    p.vm.addToBasket(b!);
    await vi.runAllTimersAsync();
    // The server's count for this code falls to 0, and updateUi then filters the code out of the
    // list instead of keeping an entry with 0.
    p.vm.removeFromBasket(a!);
    await vi.runAllTimersAsync();
    expect(p.vm.liveBasketProducts).toEqual([b]);
    // The add itself still succeeds, but the read after it gives undefined. b is already in the
    // list, so its count stays 1, and updateUi goes on to reload home and clear the loading flag.
    p.server.readFails = true;
    p.vm.addToBasket(b!);
    await vi.runAllTimersAsync();
    expect([b!.productCountInBasket, p.vm.isBasketLoading]).toEqual([1, false]);
  });

  it("corrects promoted products by their code, though they all have id 0", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-1", price: 10 });
    // Kept in a variable because the next frame replaces buyButtonProduct with another object.
    const one = p.vm.buyButtonProduct!;
    p.socket().frame({ command: "SHOWBUYBUTTON", pid: "sp-2", price: 20 });
    const two = p.vm.buyButtonProduct!;
    p.vm.addToBasket(one);
    p.vm.addToBasket(two);
    p.vm.addToBasket(two);
    await vi.runAllTimersAsync();
    // Both products have id 0. Matching by id would write the count read for sp-2, 2, over the 1
    // of sp-1 as well; matching by productCode keeps them apart.
    expect([one.productCountInBasket, two.productCountInBasket]).toEqual([1, 2]);
  });

  it("an add answered with nothing lets the cards take taps again", async () => {
    const p = await joined();
    p.socket().frame({ products: [product(1, "sp-1")] });
    await settle();
    // An empty answer is neither success nor error: no message is shown, no basket is read, and
    // the product does not enter the list. Clearing isBasketLoading is all that changeFailed does
    // for it.
    p.next.increase = "empty";
    p.vm.addToBasket(p.vm.showProducts[0]!);
    await vi.runAllTimersAsync();
    expect([p.vm.isBasketLoading, p.vm.haveBasket()]).toEqual([false, false]);
  });

  const store = `${AppRoutes.storeDetails}?storeId=s-7`;
  const newStore = `${store}&openBasket=true`;
  // Each row gives the isSdpLive flag, the routes below the show and the names left right after
  // the call. With the same stack of home and store, false goes back past the store to home, while
  // true stops on the store.
  it.each<[string, boolean, string[], string[]]>([
    ["a home row", false, [AppRoutes.home, store], ["/", AppRoutes.home]],
    ["a store's landing part", true, [AppRoutes.home, store], ["/", AppRoutes.home, store]],
    ["a link, without home below", false, [], ["/"]],
  ])(
    "orders from a show opened from %s: back to where it leads, then the store's basket 1.6 s later",
    async (_case, isSdpLive, below, left) => {
      const p = await joined({ id: "LIVE-1", isSdpLive }, below);
      p.server.lines.set("sp-1", 1);
      // Reads the basket into the flow first, so that the order starts from a known basket.
      await p.vm.getBasket();
      const navigator: Navigator = p.navigator;
      p.vm.callBackGoToBasket();
      // Checked before the clock moves: the way back happens at once, and the store's basket page
      // is pushed only when the 1.6 s have passed.
      expect(navigator.stack.map((r) => r.name)).toEqual(left);
      await vi.advanceTimersByTimeAsync(1600);
      expect(navigator.stack.map((r) => r.name)).toEqual([...left, newStore]);
    },
  );

  it("reports the basket view with the basket's figures and the page's store", async () => {
    const p = await joined({ id: "LIVE-1", storeId: "s-7", storeName: "نان" });
    p.server.lines.set("sp-1", 2);
    p.server.lines.set("sp-2", 1);
    await p.vm.getBasket();
    p.vm.viewBasketEvent();
    // The two lines hold 2 + 1 = 3 units, so the 2 in the event agrees with the number of lines
    // and not with the units.
    expect(p.events).toEqual(["onViewBasket|1000|2|[line-0, line-1]|live|s-7|نان"]);
  });
});
