/*
 * Checks the category list, the in-store search and the product page as they are reached through
 * the store's view model. The fixture holds requests back until a test answers them, so a test can
 * put a reply before or after a reset, a newer request or a route change. Time is moved by hand:
 * advancing by 0 ms lets pending steps run until the next request is out, and larger steps reach
 * the delays the view model sets. A test therefore has to advance before it answers or counts a
 * request.
 */
import { describe, expect, it, vi } from "vitest";
import type { StoreDetailsQuery } from "@app/routes/params/store-routes";
import { AppResult } from "@domain/entity/base/app-result";
import {
  line,
  opened,
  product,
  setUp,
  STORE,
  storeView,
  useStoreViewModelHooks,
} from "@test/store-view-model-fixture";

useStoreViewModelHooks();

describe("category pages and the in-store search", () => {
  it.each<[string, { items?: ReturnType<typeof product>[] } | undefined, boolean]>([
    ["a page with products lets paging go on", { items: [product("a")] }, false],
    ["a page without an item list lets paging go on", {}, false],
    ["an empty page ends the paging", { items: [] }, true],
  ])("%s", async (_name, products, end) => {
    // The store opens with two units of product a in its basket, which is where the count of 2
    // expected on the listed product comes from.
    const t = await opened(line("a", "a", 2).basket);
    t.vm.plp.resetPlp();
    void t.vm.getPlpByCategory("c1");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("plp", AppResult.success({ products }));
    expect(t.vm.isPlpEnd).toBe(end);
    expect(t.vm.isPlpSkeleton).toBe(false);
    // Listed products carry this store's basket counts.
    if (products?.items?.length) expect(t.vm.plpProducts[0]?.count).toBe(2);
  });

  it("a reply that arrives after a new selection is dropped", async () => {
    const t = await opened();
    void t.vm.getPlpByCategory("c1");
    await vi.advanceTimersByTimeAsync(0);
    // Resetting the selection while the request is on its way makes its reply stale: product a
    // must not land in the new, still empty list, and the loading flag must not stay up.
    t.vm.plp.resetPlp();
    await t.answer("plp", AppResult.success({ products: { items: [product("a")] } }));
    expect(t.vm.plpProducts).toEqual([]);
    expect(t.vm.isPlpLoading).toBe(false);
  });

  it("searches only terms of two characters or more", async () => {
    const t = await opened();
    // One character is below the two-character minimum, so nothing may be waiting after the
    // pending steps have run.
    t.vm.searchField("ش");
    await vi.advanceTimersByTimeAsync(0);
    expect(t.waiting("search")).toBe(0);
    t.vm.search.setSearchTerm("شی");
    t.vm.searchField("شی");
    await vi.advanceTimersByTimeAsync(0);
    expect(t.vm.isSearchLoading).toBe(true);
    await t.answer("search", AppResult.success({ products: { items: [product("a")] } }));
    expect(t.vm.searchProducts.map((p) => p.id)).toEqual(["a"]);
    expect(t.vm.isSearchLoading).toBe(false);
    expect(t.vm.isSearchEnd).toBe(false);
  });
});

describe("the product page", () => {
  const details = { uniqueProducts: [{ id: "v1", zepn: "Zb" }] };
  const link = { storeId: STORE, productId: "Zb", productName: "شیر" };

  // The flag counts by being present, not by its value: isZepn false still asks with zepn=true,
  // and leaving it out asks with zepn=false.
  it.each<[string, StoreDetailsQuery, string]>([
    ["an id", link, "pdp Zb zepn=false"],
    ["a server identifier", { ...link, isZepn: true }, "pdp Zb zepn=true"],
    ["an identifier flag of another text", { ...link, isZepn: false }, "pdp Zb zepn=true"],
  ])("a linked product by %s opens one second after its store has loaded", async (_n, q, asked) => {
    const t = setUp(q);
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // Set before the store has answered, because the store page refuses back from the start until
    // the product opens.
    expect(t.vm.isPdpOpening).toBe(true);
    await t.answer("view", AppResult.success(storeView()));
    // The delay runs from the loaded store, not from the start: nothing is on the stack at 999 ms,
    // and the product page is there at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.stack()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.vm.isPdpOpening).toBe(false);
    expect(t.stack()).toEqual([`/store_pdp?storeId=${STORE}&id=Zb`]);
    // Opening the product also reads the basket, so that read has to be answered as well as the
    // product request.
    await t.answer("basket", AppResult.success(line("b", "v1", 1).basket));
    expect(t.sent).toEqual([asked]);
    await t.answer("pdp", AppResult.success(details));
    expect(t.vm.productDetails).toEqual(details);
    expect(t.vm.isPdpLoading).toBe(false);
  });

  it("a linked product does not open once the customer has left the store's routes", async () => {
    const t = setUp(link);
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("view", AppResult.success(storeView()));
    // The route changes before the one-second timer fires. The timer still lowers isPdpOpening,
    // but its route check fails and it pushes nothing on the stack.
    t.setRoute("/store_pdp?storeId=s1&id=x");
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.stack()).toEqual(["/store_pdp?storeId=s1&id=x"]);
    expect(t.vm.isPdpOpening).toBe(false);
  });

  it("keeps its indicator after a failure, and shows only the latest product asked for", async () => {
    const t = await opened();
    void t.vm.getPdp("a");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("pdp", AppResult.error([{ message: "خطا" }]));
    expect(t.vm.isPdpLoading).toBe(true);
    // Two products are asked for without waiting. The reply for a comes first and must leave the
    // details empty, since b is the one wanted by then.
    void t.vm.getPdp("a");
    void t.vm.getPdp("b");
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("pdp", AppResult.success({ introduce: "a" }));
    expect(t.vm.productDetails).toBeUndefined();
    await t.answer("pdp", AppResult.success({ introduce: "b" }));
    expect(t.vm.productDetails?.introduce).toBe("b");
  });

  it.each<[string, unknown, [string, string]]>([
    [
      "the first rule's title and text",
      { items: [{ name: "عنوان", description: "<p>متن</p>" }] },
      ["عنوان", "<p>متن</p>"],
    ],
    ["a reply without a list clears them", {}, ["", ""]],
    ["an empty list leaves them", { items: [] }, ["قبلی", "قبلی"]],
  ])(
    "the refund rule, asked for once the store has answered: %s",
    async (_n, rule, [title, text]) => {
      const t = setUp();
      // Old text is put in first so that a cleared field, a kept one and a newly filled one can be
      // told apart.
      t.vm.refundRuleTitle = "قبلی";
      t.vm.refundRuleDescription = "قبلی";
      t.vm.onInit();
      await vi.advanceTimersByTimeAsync(0);
      // The rule waits for the store's answer so that it cannot delay the store, hence no request
      // yet.
      expect(t.waiting("rule")).toBe(0);
      await t.answer("view", AppResult.success(storeView()));
      await t.answer("rule", AppResult.success(rule));
      expect([t.vm.refundRuleTitle, t.vm.refundRuleDescription]).toEqual([title, text]);
    },
  );
});
