import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoreDetailsQuery } from "@app/routes/params/store-routes";
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import { unusedOrderOperations } from "@test/orders-repository-stub";
import type { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { GetPlpByCategoryUseCaseImpl } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import { recordingEventManager } from "@test/recording-event-manager";
import type { StoreDetailsPlatform } from "./store-details-platform";
import { StoreDetailsViewModel } from "./store-details-view-model";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openTestScreen } from "@test/test-screen";
import { StoreDetailsRoute } from "@app/routes/params/store-routes";
import { Overlays } from "@platform/overlay/overlays";
import { StreamController } from "@domain/entity/base/app-stream";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import { StoreHeadStarts } from "./store-head-start";

interface Pending {
  what: string;
  resolve(value: unknown): void;
}

const STORE = "s1";
const line = (parent: string, product: string, quantity: number, storeId = STORE) => ({
  basket: {
    storeId,
    itemCount: quantity,
    totalAmount: quantity * 1000,
    basketItems: [{ productParentId: parent, productId: product, quantity }],
  },
});
const product = (id: string, parentId = id) => ({
  id,
  parentId,
  availability: true,
  inventory: 50,
  maximalPerOrder: 50,
  count: 0,
});
const storeView = (basket?: BasketEntity): StoreDetailsEntity => ({
  store: { id: STORE, name: "فروشگاه" },
  categories: [
    { id: "c1", children: [{ id: "sub", products: [product("a"), product("v1", "b")] }] },
    { id: "c2", children: [{ id: "sub2", products: [product("x", undefined)] }] },
  ],
  isValidDefaultAddress: true,
  basket,
});

/** `headStartOf`: the store a card's tap has sent the first requests of, before the page. */
function setUp(query: StoreDetailsQuery = { storeId: STORE }, headStartOf?: string) {
  const sheets: string[] = [];
  // The app's overlays, where a sheet always stands open and each close is counted.
  const app = new Overlays();
  const overlays = {
    hasModal: true,
    handleBack: () => sheets.push("close") > 0,
    showSnackbar: (...args: Parameters<Overlays["showSnackbar"]>) => app.showSnackbar(...args),
  } as Partial<Overlays> as Overlays;
  const route = StoreDetailsRoute.to({ ...query, storeId: query.storeId ?? STORE });
  const screen = openTestScreen(route, overlays);
  restoreScreen = screen.restore;
  const opened = screen.navigator.stack.length;
  const pending: Pending[] = [];
  const sent: string[] = [];
  const wait = <T>(what: string) => new Promise<T>((resolve) => pending.push({ what, resolve }));
  const viewSignals: (AbortSignal | undefined)[] = [];
  const repository: StoreDetailsRepository = {
    getStoreDetails: (_request, signal) => {
      viewSignals.push(signal);
      return wait("view");
    },
    getBasket: () => wait("basket"),
    increaseBasket: (r: IncreaseBasketReqDto) => {
      sent.push(`+${r.productId} allow=${r.allowRemoveOtherBasket}`);
      return wait("increase");
    },
    decreaseBasket: (r: DecreaseBasketReqDto) => {
      sent.push(`-${r.productId}`);
      return wait("decrease");
    },
    removeAllBasket: () => wait("removeAll"),
    removeItemBasket: () => wait("removeItem"),
    getDeliveryTime: () => Promise.resolve(AppResult.success({})),
    getPlpByCategory: () => wait("plp"),
    serachInStore: () => wait("search"),
    getPdp: (r: FetchGeneralReqDto) => {
      sent.push(`pdp ${r.parentId} zepn=${r.isZepn}`);
      return wait("pdp");
    },
  };
  let cancelResult: AppResult<undefined> = AppResult.success(undefined);
  let ordersAsked = 0;
  const orders: OrdersRepository = {
    ...unusedOrderOperations,
    getOrdersData: () => {
      ordersAsked += 1;
      return Promise.resolve(AppResult.success({ orders: [{ id: "o1" }] }));
    },
    getOrderTrackingList: () => Promise.resolve(AppResult.success({})),
    cancelOrder: () => Promise.resolve(cancelResult),
  };
  const homeBaskets: (BasketEntity | undefined)[] = [];
  const resumed = new Set<() => void>();
  const platform: StoreDetailsPlatform = {
    home: () => ({
      updateBasketData: (basket) => Promise.resolve(void homeBaskets.push(basket)),
      getOrdersData: () => Promise.resolve(),
      updateData: () => Promise.resolve(),
    }),
    share: () => undefined,
    screenHeight: () => 640,
    openBasketSheet: () => Promise.resolve(),
    openChangeEtaSheet: (title) => sheets.push(`eta ${title}`),
    openAddressSheet: () => sheets.push("address"),
    onResumed: (listener) => {
      resumed.add(listener);
      return () => resumed.delete(listener);
    },
  };
  const offer = { execute: () => Promise.resolve(AppResult.success({})) };
  const headStarts = new StoreHeadStarts("/store_details", () => () => undefined);
  if (headStartOf !== undefined) {
    headStarts.start(headStartOf, {
      landing: {
        getStream: () => new StreamController<LandingPageResult>().stream,
        execute: () => Promise.resolve(),
      },
      waitingOrders: new GetOrdersDataUseCase(orders),
      shippingOffer: offer,
      storeView: new GetStoreDetailsUseCaseImpl(repository),
    });
  }
  const plp = new GetPlpByCategoryUseCaseImpl(repository);
  const search = new SearchInStoreUseCaseImpl(repository);
  const vm = new StoreDetailsViewModel(
    {} as GetAddressUseCaseImpl,
    new GetStoreDetailsUseCaseImpl(repository),
    new GetBasketUseCaseImpl(repository),
    new IncreaseBasketUseCaseImpl(repository),
    new DecreaseBasketUseCaseImpl(repository),
    offer,
    new CancelOrderUseCase(orders),
    new GetOrdersDataUseCase(orders),
    new RemoveAllBasketUseCaseImpl(repository),
    new RemoveItemBasketUseCaseImpl(repository),
    recordingEventManager([]),
    platform,
    undefined,
    plp,
    search,
    new GetPdpUseCaseImpl(repository),
    { execute: () => wait("rule") } as unknown as QuiloRuleUseCaseImpl,
    undefined,
    headStarts,
  );
  /** Answers the oldest waiting request of a kind. */
  const answer = async (what: string, value: unknown) => {
    const index = pending.findIndex((p) => p.what === what);
    if (index < 0) throw new Error(`no ${what} request is waiting`);
    pending.splice(index, 1)[0]!.resolve(value);
    await vi.advanceTimersByTimeAsync(0);
  };
  const waiting = (what: string) => pending.filter((p) => p.what === what).length;
  const counts = () =>
    (vm.storeDetails?.categories ?? []).flatMap((c) =>
      (c.children ?? []).flatMap((s) => (s.products ?? []).map((p) => `${p.id}:${p.count}`)),
    );
  const setRoute = (name: string) => void screen.navigator.toNamed(name);
  const setCancel = (result: AppResult<undefined>) => (cancelResult = result);
  return {
    vm,
    sent,
    sheets,
    answer,
    waiting,
    counts,
    setRoute,
    setCancel,
    viewSignals,
    homeBaskets,
    ordersAsked: () => ordersAsked,
    /** The tab comes back to the front. */
    resume: () => resumed.forEach((listener) => listener()),
    /** The routes pushed over the store page. */
    stack: () => screen.navigator.stack.slice(opened).map((r) => r.name),
  };
}

async function opened(basket?: BasketEntity) {
  const t = setUp();
  t.vm.onInit();
  await vi.advanceTimersByTimeAsync(0);
  await t.answer("view", AppResult.success(storeView(basket)));
  return t;
}

const tap = (vm: StoreDetailsViewModel, productId: string, change = 1) =>
  vm.onTapBasket({ productId, change, source: "SDP" });

let restoreScreen = () => undefined as void;
beforeEach(() => {
  vi.useFakeTimers();
  connectionCheck.use(() => Promise.resolve(true));
});
afterEach(() => {
  restoreScreen();
  vi.useRealTimers();
});

describe("the serial basket queue", () => {
  it("sends each change only after the previous reply, and ends on the server's count", async () => {
    const t = await opened();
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
      void t.vm.getBasket(kind === "onlyBasket" ? { onlyBasket: true } : {});
      await t.answer(
        "basket",
        AppResult.success({ storeId: STORE, itemCount: 0, basketItems: [] }),
      );
      await t.answer("increase", AppResult.success(line("a", "a", 1)));
      await change;
      expect(t.counts()).toContain("a:1");
      expect([
        t.vm.hasStoreBasket,
        t.vm.basket?.itemCount,
        t.homeBaskets.at(-1)?.itemCount,
      ]).toEqual([true, 1, 1]);
    },
  );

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
      expect(t.sent).toHaveLength(3);
      expect(t.waiting("basket")).toBe(1);
      for (const next of order) {
        if (next === "read") await t.answer("basket", AppResult.success(line("a", "a", 1).basket));
        else await t.answer("increase", AppResult.success(line("a", "a", 2)));
      }
      await Promise.all(taps);
      expect(t.counts()).toContain("a:2");
      expect(t.vm.basket?.itemCount).toBe(2);
    },
  );

  it("emptying beside a waiting add reads the basket once both are answered", async () => {
    const t = await opened(line("a", "a", 1).basket);
    const change = tap(t.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    const emptied = t.vm.removeAllBasket();
    await t.answer("removeAll", AppResult.success({}));
    await emptied;
    expect(t.waiting("basket")).toBe(0);
    // The server may have taken the add after the emptying: only a read can tell.
    await t.answer("increase", AppResult.success(line("a", "a", 2)));
    await change;
    expect(t.waiting("basket")).toBe(1);
    await t.answer("basket", AppResult.success(line("a", "a", 1).basket));
    expect(t.counts()).toContain("a:1");
  });

  it("a tab back at the front reads the basket on a store route, not elsewhere", async () => {
    const t = await opened();
    t.resume();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("basket", AppResult.success(line("a", "a", 3).basket));
    expect(t.counts()).toContain("a:3");
    t.setRoute("/home");
    t.resume();
    t.vm.onClose();
    t.resume();
    expect(t.waiting("basket")).toBe(0);
  });
});

describe("counts on the listed products", () => {
  it("come only from this store's lines, summed per parent, an absent parent matching none", async () => {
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
    expect(t.counts()).toEqual(["a:0", "v1:3", "x:0"]);
    const other = await opened({ ...own, storeId: "other" });
    expect(other.counts()).toEqual(["a:0", "v1:0", "x:0"]);
    expect(other.vm.hasStoreBasket).toBe(false);
  });

  it("read the basket again after a failed change and show the server's state", async () => {
    const t = await opened(line("a", "a", 2).basket);
    const change = tap(t.vm, "a", -1);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.sent).toEqual(["-a"]);
    await t.answer("decrease", AppResult.error([{ message: "خطا" }]));
    await change;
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
    t.setRoute("/home");
    await vi.advanceTimersByTimeAsync(2000);
    const u = await opened();
    void tap(u.vm, "a");
    await vi.advanceTimersByTimeAsync(0);
    await u.answer("increase", overTime("دوم"));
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
    expect(t.viewSignals.map((signal) => signal?.aborted)).toEqual([true]);
    await t.answer("view", AppResult.success(storeView(line("a", "a", 2).basket)));
    expect(t.vm.storeDetails).toBeUndefined();
    expect(t.homeBaskets).toEqual([]);
  });

  it("offers a retry when the first store view fails, and loads on retry", async () => {
    const t = setUp();
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    await t.answer("view", AppResult.error([{ message: "خطا" }]));
    expect(t.vm.isLoadFailed).toBe(true);
    void t.vm.getData();
    await vi.advanceTimersByTimeAsync(0);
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
    expect(t.sheets).toEqual(["close"]);
    await t.answer("removeAll", AppResult.success({}));
    await emptied;
    expect(t.vm.hasStoreBasket).toBe(false);
    expect(t.counts()).toContain("a:0");
    await t.vm.navigateToPayment();
    t.vm.isValidDefaultAddress = false;
    await t.vm.navigateToPayment();
    expect(t.sheets).toEqual(["close", "close", "close", "address"]);
  });
});

describe("category pages and the in-store search", () => {
  it.each<[string, { items?: ReturnType<typeof product>[] } | undefined, boolean]>([
    ["a page with products lets paging go on", { items: [product("a")] }, false],
    ["a page without an item list lets paging go on", {}, false],
    ["an empty page ends the paging", { items: [] }, true],
  ])("%s", async (_name, products, end) => {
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
    t.vm.plp.resetPlp();
    await t.answer("plp", AppResult.success({ products: { items: [product("a")] } }));
    expect(t.vm.plpProducts).toEqual([]);
    expect(t.vm.isPlpLoading).toBe(false);
  });

  it("searches only terms of two characters or more", async () => {
    const t = await opened();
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

  it.each<[string, StoreDetailsQuery, string]>([
    ["an id", link, "pdp Zb zepn=false"],
    ["a server identifier", { ...link, isZepn: true }, "pdp Zb zepn=true"],
    ["an identifier flag that is not true", { ...link, isZepn: false }, "pdp Zb zepn=false"],
  ])("a linked product by %s opens one second after its store has loaded", async (_n, q, asked) => {
    const t = setUp(q);
    t.vm.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.vm.isPdpOpening).toBe(true);
    await t.answer("view", AppResult.success(storeView()));
    await vi.advanceTimersByTimeAsync(999);
    expect(t.stack()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.vm.isPdpOpening).toBe(false);
    expect(t.stack()).toEqual([`/store_pdp?storeId=${STORE}&id=Zb`]);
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
      t.vm.refundRuleTitle = "قبلی";
      t.vm.refundRuleDescription = "قبلی";
      t.vm.onInit();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.waiting("rule")).toBe(0);
      await t.answer("view", AppResult.success(storeView()));
      await t.answer("rule", AppResult.success(rule));
      expect([t.vm.refundRuleTitle, t.vm.refundRuleDescription]).toEqual([title, text]);
    },
  );
});
