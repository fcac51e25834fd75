/*
 * Drives the header through a detached element's scroll events, its share action and its live
 * badge, and checks the resulting flags, shared texts and logged calls. Navigation, events and
 * reload write to one common log, so their relative order can be asserted, while shared texts are
 * collected apart. Timers are faked around each test, which lets the delayed hiding of the
 * floating back be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Disposables } from "@presentation/base/disposables";
import { recordingEventManager } from "@test/recording-event-manager";
import { StorePageHeader } from "./store-page-header";

function setUp() {
  const shared: string[] = [];
  const log: string[] = [];
  const disposables = new Disposables();
  const header = new StorePageHeader(
    {
      navigate: {
        gotoStoreLive: (id) => Promise.resolve(void log.push(`live ${String(id)}`)),
      },
      events: recordingEventManager(log),
      isClosed: () => disposables.isDisposed,
      store: () => ({ id: "s1", name: "نانوایی", live: { code: "L1", name: "پخت زنده" } }),
      share: (text) => shared.push(text),
      reload: () => Promise.resolve(void log.push("reload")),
    },
    disposables,
  );
  const page = document.createElement("div");
  header.storeScrollController.attach(page);
  const scrollTo = (offset: number) => {
    page.scrollTop = offset;
    // The event is dispatched by hand after the offset is set, so the flags can be read on the
    // very next line.
    page.dispatchEvent(new Event("scroll"));
  };
  return { header, shared, log, scrollTo, disposables };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the store page's header", () => {
  it("collapses past the fold at once, and hides the floating back a moment after it comes back", async () => {
    const t = setUp();
    t.header.initScroll();
    // 160 is the last offset that still counts as unfolded; 161 sets both flags.
    t.scrollTo(160);
    expect([t.header.isHeaderCollapsed, t.header.showFloatingBack]).toEqual([false, false]);
    t.scrollTo(161);
    expect([t.header.isHeaderCollapsed, t.header.showFloatingBack]).toEqual([true, true]);
    t.scrollTo(10);
    // At 399 ms the header is already expanded but the floating back remains; the 400th
    // millisecond hides it.
    await vi.advanceTimersByTimeAsync(399);
    expect([t.header.isHeaderCollapsed, t.header.showFloatingBack]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.header.showFloatingBack).toBe(false);
  });

  // Without a link the list of shared texts must stay empty. The names appear percent-encoded as
  // UTF-8, and the first case also carries a product, which the store's name outranks.
  it.each<[string, string | undefined, Parameters<StorePageHeader["onTapShare"]>[1], RegExp?]>([
    [
      "the store, by its name, before a product",
      "s1",
      { storeName: "نان", productId: "p1", productName: "شیر" },
      /\/store\/s1\/%D9%86%D8%A7%D9%86$/,
    ],
    [
      "a product, by its id and name",
      "s1",
      { productId: "p1", productName: "شیر" },
      /\/product\/p1\/%D8%B4%DB%8C%D8%B1\?store_id=s1$/,
    ],
    ["nothing without a store", undefined, { storeName: "نان" }],
    ["nothing for a product without a name", "s1", { productId: "p1" }],
  ])("shares %s", (_n, storeId, options, link) => {
    const t = setUp();
    t.header.onTapShare(storeId, options);
    expect(t.shared).toEqual(link ? [expect.stringMatching(link)] : []);
  });

  it("the live badge opens the show, reads the store again after it, then reports the click", async () => {
    const t = setUp();
    await t.header.onTapLive();
    // The click is logged last, after the reload.
    expect(t.log).toEqual(["live L1", "reload", "onClickLandingLive|L1|پخت زنده|s1|نانوایی"]);
  });
});
