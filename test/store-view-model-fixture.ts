/*
 * Builds a real store view model with mostly real use cases over a fake repository, so a test
 * drives the flow from a tap to a reply and decides when each reply arrives. Requests wait in one
 * shared list by kind until the test answers them, while other arrays record what was sent, which
 * sheets moved and which baskets reached home. A test installs the hooks first, because answering
 * relies on fake timers, then builds the view model, starts it and answers its requests one by
 * one.
 */
import { afterEach, beforeEach, vi } from "vitest";
import type { StoreDetailsQuery } from "@app/routes/params/store-routes";
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import { unusedOrderOperations } from "./orders-repository-stub";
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
import { recordingEventManager } from "./recording-event-manager";
import type { StoreDetailsPlatform } from "@presentation/feature/store_details/store-details-platform";
import { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openTestScreen } from "./test-screen";
import { StoreDetailsRoute } from "@app/routes/params/store-routes";
import { Overlays } from "@platform/overlay/overlays";
import { StreamController } from "@domain/entity/base/app-stream";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import { StoreHeadStarts } from "@presentation/feature/store_details/store-head-start";
import type { AppBasket } from "@presentation/app_state/app-basket";

/**
 * Filled by setUp and called after each test; it holds only the latest screen's way back.
 */
let restoreScreen = () => undefined as void;

/**
 * One request held open. Replies of different types share the list, so resolve takes unknown and
 * the compiler does not check that an answer fits its kind.
 */
interface Pending {
  what: string;
  resolve(value: unknown): void;
}

export const STORE = "s1";
/**
 * A basket with a single line at 1000 a unit: a quantity of 3 gives itemCount 3 and totalAmount
 * 3000.
 */
export const line = (parent: string, product: string, quantity: number, storeId = STORE) => ({
  basket: {
    storeId,
    itemCount: quantity,
    totalAmount: quantity * 1000,
    basketItems: [{ productParentId: parent, productId: product, quantity }],
  },
});
/**
 * Without a second argument a product is its own parent; product("v1", "b") is a variant whose
 * parent has another id.
 */
export const product = (id: string, parentId = id) => ({
  id,
  parentId,
  availability: true,
  inventory: 50,
  maximalPerOrder: 50,
  count: 0,
});
/**
 * Covers three cases of parentage: "a" is its own parent, "v1" belongs to "b", and "x" has no
 * parentId. Each call builds new objects, so changes made to one view do not reach the next test.
 */
export const storeView = (basket?: BasketEntity): StoreDetailsEntity => ({
  store: { id: STORE, name: "فروشگاه" },
  categories: [
    { id: "c1", children: [{ id: "sub", products: [product("a"), product("v1", "b")] }] },
    { id: "c2", children: [{ id: "sub2", products: [{ ...product("x"), parentId: undefined }] }] },
  ],
  isValidDefaultAddress: true,
  basket,
});

/**
 * The store view model over a repository whose every reply the test hands out by kind, opened on
 * the store route of `query`. `headStartOf`: the store a card's tap has sent the first requests
 * of, before the page; `appBasket`: the app's basket, when pages share it.
 */
export function setUp(
  query: StoreDetailsQuery = { storeId: STORE },
  headStartOf?: string,
  appBasket?: AppBasket,
) {
  // One log for openings and closings, in order: "close", "address", or "eta " followed by the
  // title.
  const sheets: string[] = [];
  // The app's overlays, where a sheet always stands open and each close is counted.
  const app = new Overlays();
  const overlays = {
    hasModal: true,
    // push returns the new length, which is at least 1, so each back counts as handled.
    handleBack: () => sheets.push("close") > 0,
    showSnackbar: (...args: Parameters<Overlays["showSnackbar"]>) => app.showSnackbar(...args),
  } as Partial<Overlays> as Overlays;
  const route = StoreDetailsRoute.to({ ...query, storeId: query.storeId ?? STORE });
  const screen = openTestScreen(route, overlays);
  restoreScreen = screen.restore;
  // Taken once "/" and the store route are open, so that stack() lists just what was pushed later.
  const opened = screen.navigator.stack.length;
  const pending: Pending[] = [];
  const sent: string[] = [];
  // The promise stays open until answer resolves it. Nothing here rejects, so a test passes a
  // failure as a value.
  const wait = <T>(what: string) => new Promise<T>((resolve) => pending.push({ what, resolve }));
  const viewSignals: (AbortSignal | undefined)[] = [];
  const repository: StoreDetailsRepository = {
    getStoreDetails: (_request, signal) => {
      // Kept in request order, so a test can see whether a particular view request was aborted.
      viewSignals.push(signal);
      return wait("view");
    },
    getBasket: () => wait("basket"),
    increaseBasket: (r: IncreaseBasketReqDto) => {
      // Logged when the request is made, before any reply: adding "v1" gives "+v1 allow=" and the
      // flag's value.
      sent.push(`+${r.productId} allow=${r.allowRemoveOtherBasket}`);
      return wait("increase");
    },
    decreaseBasket: (r: DecreaseBasketReqDto) => {
      sent.push(`-${r.productId}`);
      return wait("decrease");
    },
    removeAllBasket: () => wait("removeAll"),
    removeItemBasket: () => wait("removeItem"),
    // Replies at once and never joins the waiting list, so tests need not answer it.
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
  // The spread comes first so that the three operations below replace its entries.
  const orders: OrdersRepository = {
    ...unusedOrderOperations,
    getOrdersData: () => {
      // The view model and the head start share this repository, so calls from either are counted.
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
    openAddressSheet: () => Promise.resolve(void sheets.push("address")),
    onResumed: (listener) => {
      // The returned function removes the listener again, so resume() reaches only those still
      // subscribed.
      resumed.add(listener);
      return () => resumed.delete(listener);
    },
  };
  const offer = { execute: () => Promise.resolve(AppResult.success({})) };
  const headStarts = new StoreHeadStarts("/store_details", () => () => undefined);
  // Starts before the view model is built, as a card's tap comes before the page. It uses the same
  // repository, so its view request is answered with answer("view") too.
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
  // Must come after openTestScreen: a view model belongs to the route on top when it is built. It
  // is not started here; the caller runs onInit.
  const vm = new StoreDetailsViewModel({
    getAddressUseCase: {} as GetAddressUseCaseImpl,
    getStoreDetailsUseCase: new GetStoreDetailsUseCaseImpl(repository),
    getBasketUseCase: new GetBasketUseCaseImpl(repository),
    increaseBasketUseCase: new IncreaseBasketUseCaseImpl(repository),
    decreaseBasketUseCase: new DecreaseBasketUseCaseImpl(repository),
    getShippingOfferUseCase: offer,
    cancelOrderUseCase: new CancelOrderUseCase(orders),
    getOrdersDataUseCase: new GetOrdersDataUseCase(orders),
    removeAllBasketUseCase: new RemoveAllBasketUseCaseImpl(repository),
    removeItemBasketUseCase: new RemoveItemBasketUseCaseImpl(repository),
    eventManager: recordingEventManager([]),
    platform,
    getPlpByCategoryUseCase: plp,
    searchInStoreUseCase: search,
    getPdpUseCase: new GetPdpUseCaseImpl(repository),
    quiloRuleUseCase: { execute: () => wait("rule") } as unknown as QuiloRuleUseCaseImpl,
    appBasket,
    headStarts,
  });
  /** Answers the oldest waiting request of a kind. */
  const answer = async (what: string, value: unknown) => {
    const index = pending.findIndex((p) => p.what === what);
    // Fails at once when the expected request was never sent, instead of letting the test go on
    // without a reply.
    if (index < 0) throw new Error(`no ${what} request is waiting`);
    pending.splice(index, 1)[0]!.resolve(value);
    // Lets the code waiting on the reply run before answer returns; this needs the fake timers.
    await vi.advanceTimersByTimeAsync(0);
  };
  const waiting = (what: string) => pending.filter((p) => p.what === what).length;
  // Flattens categories, their children and products into entries such as "a:2"; the list is empty
  // before a store is there.
  const counts = () =>
    (vm.storeDetails?.categories ?? []).flatMap((c) =>
      (c.children ?? []).flatMap((s) => (s.products ?? []).map((p) => `${p.id}:${p.count}`)),
    );
  const setRoute = (name: string) => void screen.navigator.toNamed(name);
  // cancelOrder reads the variable when called, so this affects later cancellations only.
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
    // A function, because a plain number would stay at the value it had when setUp returned.
    ordersAsked: () => ordersAsked,
    /** The tab comes back to the front. */
    resume: () => resumed.forEach((listener) => listener()),
    /** The routes pushed over the store page. */
    stack: () => screen.navigator.stack.slice(opened).map((r) => r.name),
  };
}

/** The store view model once its store has answered, with `basket` in the store view. */
export async function opened(basket?: BasketEntity, appBasket?: AppBasket) {
  const t = setUp(undefined, undefined, appBasket);
  // onInit and the timer step come first so that the view request is waiting; otherwise answer
  // would throw.
  t.vm.onInit();
  await vi.advanceTimersByTimeAsync(0);
  await t.answer("view", AppResult.success(storeView(basket)));
  return t;
}

/**
 * A change of -1 takes one away.
 */
export const tap = (vm: StoreDetailsViewModel, productId: string, change = 1) =>
  vm.onTapBasket({ productId, change, source: "SDP" });

/** Fake timers, a connection that is up, and the app's screen back after each test. */
export function useStoreViewModelHooks(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    connectionCheck.use(() => Promise.resolve(true));
  });
  afterEach(() => {
    // Closes the test's use of the screen before real timers return.
    restoreScreen();
    vi.useRealTimers();
  });
}
