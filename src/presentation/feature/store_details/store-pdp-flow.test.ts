/*
 * Drives StorePdpFlow against a fake host and held replies, so each test decides when the basket
 * read and the details reply arrive. What the flow does lands in arrays (pushed routes, click
 * events, a log of host calls), and the requests stay in the held replies; assertions compare
 * these with the flow's own fields. The first group follows opening a product from route to basket
 * read, details request and click event. The second covers the details request itself: how it is
 * named, repeated, failed, and answered after closing.
 */
import { describe, expect, it } from "vitest";
import type { ProductClickEvent } from "@app/trackers/event-manager";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { AppResult } from "@domain/entity/base/app-result";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { GetPdpDtoParams } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import { heldReplies } from "@test/held-replies";
import { StorePdpFlow } from "./store-pdp-flow";
import { settle } from "@test/settle";
import { pageLoadUntil } from "@test/page-load-until";

function setUp() {
  const details = heldReplies<GetPdpDtoParams, AppResult<ProductDetailsEntity>>();
  const pushed: string[] = [];
  const clicks: ProductClickEvent[] = [];
  const log: string[] = [];
  // Starts as a no-op and is replaced by the resolver whenever the flow reads the basket, so a
  // test must let that read begin before calling readBasket().
  let basketRead: () => void = () => undefined;
  // One signal backs both isClosed() and load, so close() stops the step after the basket read and
  // also discards a details reply still on its way.
  const controller = new AbortController();
  const flow = new StorePdpFlow(
    { getPdp: details },
    {
      navigate: {
        gotoStorePdpPage: (productId, storeId) =>
          Promise.resolve(void pushed.push(`${storeId}/${productId}`)),
        gotoFullImage: (url) => Promise.resolve(void pushed.push(`image ${url}`)),
      },
      events: { onClickProduct: (event) => Promise.resolve(void clicks.push(event)) },
      isClosed: () => controller.signal.aborted,
      load: pageLoadUntil(controller.signal),
      showErrors: () => log.push("error"),
      storeId: () => "s1",
      storeName: () => "فروشگاه",
      searchedTerm: () => "شیر",
      openingProduct: (storeId) => log.push(`opening ${storeId}`),
      readBasket: () => {
        log.push("basket");
        return new Promise<void>((resolve) => (basketRead = resolve));
      },
    },
  );
  // Settling after the release lets the flow's continuation run, which matters for callers such as
  // openBasketLine that return no promise to await.
  const readBasket = async () => {
    basketRead();
    await settle();
  };
  const asked = () => details.asked.map((p) => `${p.request.parentId} zepn=${p.request.isZepn}`);
  return { flow, details, pushed, clicks, log, readBasket, asked, close: () => controller.abort() };
}

/**
 * parentId and id differ on purpose, so a pushed route shows which of the two was used.
 */
const card: ProductStoreEntity = {
  id: "v1",
  parentId: "p1",
  name: "شیر",
  originalPrice: 1200,
  finalPrice: 1000,
  discount: 16,
  discountPrice: 200,
  zepn: "Z1",
  slug: "milk",
  category: { id: "leaf", name: "لبنیات" },
};

describe("opening a product", () => {
  it("opens its route, then asks for its details once the basket is read, and reports the click", async () => {
    const t = setUp();
    const opened = t.flow.openPdpPage("p1", "شیر", "s2", {
      finalPrice: 1000,
      eventProductClickSource: EventProductClickSource.plp,
      leafCategoryName: "لبنیات",
    });
    // Checked before the basket read is released: the route is pushed without waiting for it,
    // while no details request is out yet.
    expect([t.pushed, t.log, t.details.waiting()]).toEqual([
      ["s2/p1"],
      ["opening s2", "basket"],
      0,
    ]);
    await t.readBasket();
    // This resolves although the details reply is never given, because openPdpPage starts getPdp
    // without awaiting it.
    await opened;
    expect(t.asked()).toEqual(["p1 zepn=false"]);
    // No originalPrice or discountPercentage was passed, so both fall back to 0 and are reported
    // as "0".
    expect(t.clicks).toEqual([
      expect.objectContaining({
        productId: "p1",
        storeId: "s2",
        storeName: "فروشگاه",
        priceBeforeDiscount: "0",
        priceAfterDiscount: "1000",
        discountPercentage: "0",
        leafCategoryName: "لبنیات",
        searchedTerm: "شیر",
      }),
    ]);
  });

  it("a product opened without a click source reports nothing, and a closed page asks nothing", async () => {
    const t = setUp();
    void t.flow.openPdpPage("p1", "شیر", "s1");
    await t.readBasket();
    expect([t.clicks, t.asked()]).toEqual([[], ["p1 zepn=false"]]);
    const u = setUp();
    void u.flow.openPdpPage("p1", "شیر", "s1");
    // Closing while the basket read is pending makes openPdpPage return at its isClosed() check,
    // before getPdp is reached.
    u.close();
    await u.readBasket();
    expect(u.details.waiting()).toBe(0);
  });

  // Sources other than basket go through openProduct, which falls back from parentId straight to
  // "0" and passes no leaf category, hence "". The basket source tries parentId, then id, so the
  // same card without a parent opens "v1" rather than "0", and its category name is reported as
  // the leaf.
  it.each<[string, ProductStoreEntity, EventProductClickSource, string, string]>([
    ["a card opens its parent", card, EventProductClickSource.plp, "s1/p1", ""],
    [
      'a card without parent opens "0"',
      { ...card, parentId: undefined },
      EventProductClickSource.storeSERP,
      "s1/0",
      "",
    ],
    [
      "the store's basket line names its leaf category",
      card,
      EventProductClickSource.basket,
      "s1/p1",
      "لبنیات",
    ],
    [
      "the store's basket line without parent opens its own product",
      { ...card, parentId: undefined },
      EventProductClickSource.basket,
      "s1/v1",
      "لبنیات",
    ],
  ])("%s", async (_n, product, source, route, leaf) => {
    const t = setUp();
    t.flow.openBasketLine(product, source);
    await t.readBasket();
    expect(t.pushed).toEqual([route]);
    expect(t.clicks[0]).toMatchObject({
      source,
      leafCategoryName: leaf,
      discountPrice: "200",
      priceBeforeDiscount: "1200",
      discountPercentage: "16",
      categoryId: "leaf",
    });
  });
});

describe("the product's details", () => {
  it("name the first product by its server identifier when asked, and the next by its id", async () => {
    const t = setUp();
    // The flag serves a single request: getPdp puts it in the request and clears it once the load
    // returns, even when the result is an error.
    t.flow.isZepn = true;
    void t.flow.getPdp("Z1");
    await t.details.answer(AppResult.error([{ message: "خطا" }]));
    void t.flow.getPdp("Z1");
    expect(t.asked()).toEqual(["Z1 zepn=true", "Z1 zepn=false"]);
    // An error shows its messages but leaves isPdpLoading true, and the second request, still
    // unanswered here, sets it again.
    expect([t.log, t.flow.isPdpLoading]).toEqual([["error"], true]);
  });

  it("a product page reloaded by its address asks for its product once", async () => {
    const t = setUp();
    t.flow.loadPdpOfRoute("p1");
    // Ignored because the first call already stored "p1" as pdpProductId; the empty id after it is
    // ignored as well.
    t.flow.loadPdpOfRoute("p1");
    t.flow.loadPdpOfRoute("");
    // Unlike openPdpPage, this path does not wait for the basket: the read is never released here,
    // yet the details request is already out.
    expect([t.flow.pdpProductId, t.asked(), t.log]).toEqual(["p1", ["p1 zepn=false"], ["basket"]]);
    await t.details.answer(AppResult.success({ introduce: "p1" }));
    expect([t.flow.productDetails?.introduce, t.flow.isPdpLoading]).toEqual(["p1", false]);
  });

  it("a reply that comes after the page closed is not shown", async () => {
    const t = setUp();
    void t.flow.getPdp("p1");
    t.close();
    await t.details.answer(AppResult.success({ introduce: "p1" }));
    expect(t.flow.productDetails).toBeUndefined();
  });
});
