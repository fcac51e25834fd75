/*
 * Drives a real HomeViewModel, built with the real use cases, over fake repositories, and checks
 * which requests leave, in what order, and what state and moves follow. setUp builds the view
 * model on a test screen; the fakes write each request into one shared log and keep home view and
 * category replies pending until the test answers them. Most tests therefore take turns: call the
 * view model, let queued work run with settle, answer the oldest pending request, then look at the
 * state. Holding the replies back is what makes the states between two answers visible. Address,
 * order and tracking replies resolve by themselves, so a test has nothing to answer for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { HomeRepository } from "@domain/repository/home/home-repository";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";
import { unusedOrderOperations } from "@test/orders-repository-stub";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { wheelPictureAddresses } from "@presentation/widget/home/wheel-pictures";
import { homeAddressHeader } from "./home-address-title";
import type { HomePlatform } from "./home-platform";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { HomeViewModel, type HomeViewModelDeps } from "./home-view-model";
import { recordingEventManager } from "@test/recording-event-manager";
import { openTestScreen } from "@test/test-screen";
import { settle } from "@test/settle";

/**
 * A promise settled from outside. It has no reject, because a failed request in these tests is a
 * resolved AppResult.error, not a rejected promise.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so the real resolve has replaced this
  // no-op before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
// Home's load gives the main thread back between its steps: tests let three turns run.

const homeView = (over: Partial<HomePageViewEntity> = {}): HomePageViewEntity => ({
  stores: { items: [{ id: "s1", name: "سوپر ونک" }] },
  ...over,
});

/**
 * Starts as a no-op so that the hook below can run before any setUp has assigned a restore.
 */
let restoreScreen = () => {};
// Calls through an arrow so that the current value is read after each test; passing restoreScreen
// itself would register the initial no-op for good.
afterEach(() => restoreScreen());

/**
 * Nothing is loaded while this runs: the test itself calls onInit, initialConfig or a single
 * method, so the log starts empty and can be compared as a whole.
 */
function setUp(
  options: {
    args?: unknown;
    /**
     * Matters beyond the opening itself: where a category tap leads and whether the address hint
     * may show both depend on the route that is open.
     */
    route?: string;
    login?: AuthenticationEntity;
    /** Home hosts its landing part; the platform waits for the page's word on its first screen. */
    landing?: boolean;
    /** The home view the start page asked for ahead of home. */
    early?: Promise<AppResult<HomePageViewEntity>>;
    /** The categories' request leaves at `categoriesLeave`, not as it is asked for. */
    holdCategories?: boolean;
  } = {},
) {
  // One array for requests of all the repositories and for platform calls, so a single toEqual
  // checks their order against each other as well as their presence.
  const log: string[] = [];
  // Who waits for the categories' request to leave.
  let leaving: (() => void)[] = [];
  // Releases those waiting now and empties the list. Whoever calls categoriesLeft after this point
  // waits for the next release, so the wait has to be registered before the request is sent.
  const categoriesLeave = () => {
    for (const left of leaving) left();
    leaving = [];
  };
  const events: string[] = [];
  // One pending reply per call, answered in call order unless a test picks one.
  const homeCalls: Deferred<AppResult<HomePageViewEntity>>[] = [];
  const categoryCalls: Deferred<AppResult<{ categories?: CategoryViewEntity[] }>>[] = [];
  // The callback handed over with each home view request, or undefined when the caller passed
  // none. It is kept apart from the pending reply so that a test can announce a reply's arrival
  // before it supplies the content.
  const homeArrivals: (ReplyArrived | undefined)[] = [];
  // The promise it returns stays pending until answer picks its entry from the same list.
  const nextOf = <T>(calls: Deferred<T>[]) => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  };
  // Settles the oldest pending call first: with two loads under way, the first answerHome belongs
  // to the first load. With nothing pending it throws, so a request that was not sent fails the
  // test here and not in some later expectation.
  const answer = <T>(calls: Deferred<T>[], value: T) => {
    const call = calls.shift();
    if (!call) throw new Error("no request is waiting");
    call.resolve(value);
  };
  const home: HomeRepository = {
    // The abort signal is ignored, so a pending reply stays answerable after its load was given
    // up. The arrived callback is recorded, not run.
    getHomeView: (_signal, arrived) => {
      log.push("home");
      homeArrivals.push(arrived);
      return nextOf(homeCalls);
    },
    getCategory: (request) => {
      // The entry is written when the request is asked for, before it counts as having left. With
      // holdCategories the two moments are apart, which the load order tests use.
      log.push(`categories ${request.parentId ?? "root"}`);
      if (options.holdCategories !== true) categoriesLeave();
      return nextOf(categoryCalls);
    },
  };
  const addresses = {
    getAddress: () => {
      log.push("addresses");
      return Promise.resolve(AppResult.success<GetAddressItemEntity[]>([]));
    },
    // Changing the default address fails in every test here; the test of a failed change relies on
    // that.
    defaultAddress: () => Promise.resolve(AppResult.error([{ message: "خطا در تغییر آدرس" }])),
  } as unknown as AddressRepository;
  const orders: OrdersRepository = {
    ...unusedOrderOperations,
    getOrdersData: (section) => {
      log.push(`orders ${section}`);
      // One order with two items is enough for hasWaitingOrder to become true after a load.
      return Promise.resolve(AppResult.success({ orders: [{ orderItemsCount: 2 }] }));
    },
    cancelOrder: () => Promise.resolve(AppResult.success(undefined)),
    getOrderTrackingList: () => {
      log.push("tracking");
      return Promise.resolve(
        AppResult.success({ customerBundlesTracking: [{ storeName: "الف" }] }),
      );
    },
  };
  const eventManager = recordingEventManager(events);
  // A save replaces what the next read returns, so a second checkHomeFirstView sees the mark the
  // first one wrote. The saved array keeps each write for the test to count.
  let stored: AuthenticationEntity | undefined = options.login;
  const saved: AuthenticationEntity[] = [];
  const login: AuthenticationLocalDataSource = {
    getAuthenticationEntity: () => Promise.resolve(stored),
    saveAuthenticationEntity: (entity) => {
      saved.push(entity);
      stored = entity;
      return Promise.resolve();
    },
  } as AuthenticationLocalDataSource;
  const { navigator, restore } = openTestScreen({
    name: options.route ?? "/home",
    arguments: options.args,
  });
  restoreScreen = restore;
  // Bound before the spy takes its place. The spy logs the call and then runs this real method, so
  // the route stack does change; calling navigator.back inside the spy would call the spy again.
  const back = navigator.back.bind(navigator);
  vi.spyOn(navigator, "back").mockImplementation((result) => {
    log.push("back");
    back(result);
  });
  const platform: HomePlatform = {
    leaveApp: () => log.push("leave"),
    // Without the landing part the wait is over at once, so work put off until the first screen,
    // such as writing the first-view mark, goes ahead without the test reporting a painted screen.
    afterFirstScreen: (shown) => (options.landing ? shown : Promise.resolve()),
    preloadLanding: () => log.push("landing code"),
    homeView: (load) => {
      const early = options.early;
      // Cleared on the first call, so one early reply serves one load and later loads fall through
      // to load().
      options.early = undefined;
      return early ?? load();
    },
    categoriesLeft: () => new Promise((resolve) => leaving.push(resolve)),
  };
  const facets: { signal?: AbortSignal; answer: (reply: AppResult<unknown>) => void }[] = [];
  const landingUseCases = {
    getLandingUseCase: {
      // A stream that emits nothing: the landing tests look at when the request is made and when
      // the page may be shown, not at its content.
      getStream: () => ({ listen: () => ({ cancel: () => undefined }) }),
      execute: () => {
        log.push("landing");
        return Promise.resolve();
      },
    },
    getProductFacetUseCase: {
      // Keeps the signal beside the resolver, so a test can check that a request was aborted and
      // still answer it late. An abort alone does not settle the promise.
      execute: (_params: unknown, signal?: AbortSignal) =>
        new Promise((answer) => facets.push({ signal, answer })),
    },
  } as unknown as Pick<HomeViewModelDeps, "getLandingUseCase" | "getProductFacetUseCase">;
  // The landing use cases are spread in only on request; without getLandingUseCase the view model
  // creates no LandingPageHolder and its landing getter stays undefined.
  const vm = new HomeViewModel({
    getAddressUseCase: new GetAddressUseCaseImpl(addresses),
    defaultAddressUseCase: new DefaultAddressUseCaseImpl(addresses),
    getCategoryListUseCase: new GetCategoryListUseCaseImpl(home),
    getHomePageUseCase: new GetHomePageUseCaseImpl(home),
    eventManager,
    getOrdersDataUseCase: new GetOrdersDataUseCase(orders),
    getOrderTrackingListUseCase: new GetOrderTrackingListUseCase(orders),
    authenticationLocalDataSource: login,
    platform,
    ...(options.landing ? landingUseCases : {}),
  });
  const moves: string[] = [];
  vi.spyOn(vm.navigate, "gotoStoreList").mockImplementation((target) => {
    moves.push(`storeList ${JSON.stringify(target)}`);
    return Promise.resolve();
  });
  // Unlike the other two spies, this one also pushes the route. Tests that go on from the second
  // level, and the one that expects back to close it, need that page on the stack.
  vi.spyOn(vm.navigate, "gotoHomePageCategoryView").mockImplementation(() => {
    moves.push("secondLevel");
    void navigator.toNamed("/homePageCategoryView");
    return Promise.resolve();
  });
  vi.spyOn(vm.navigate, "gotoStoreDetails").mockImplementation((id) => {
    moves.push(`store ${String(id)}`);
    return Promise.resolve();
  });
  return {
    vm,
    log,
    events,
    moves,
    saved,
    facets,
    categoriesLeave,
    answerHome: (r: AppResult<HomePageViewEntity>) => answer(homeCalls, r),
    /** The oldest home view reply is in, not read yet: resolves when it may be read. */
    homeReplyIn: () => homeArrivals.shift()?.() ?? Promise.resolve(),
    answerCategories: (r: AppResult<{ categories?: CategoryViewEntity[] }>) =>
      answer(categoryCalls, r),
    // Back to the route when it is open (closing those above, as the app does), else afresh.
    setRoute: (name: string) => {
      if (navigator.stack.some((r) => r.name === name)) navigator.until((r) => r.name === name);
      else void navigator.offAllNamed(name);
    },
  };
}

describe("home load order", () => {
  it("keeps the loading view until the home view and the root categories have answered", async () => {
    const t = setUp({
      args: { address: [{ id: "a", title: "خانه", cityName: "تهران", isCompleted: true }] },
    });
    t.vm.onInit();
    await settle(3);
    expect(t.vm.isProgressShowing).toBe(true);
    // Handed addresses: no address request; orders wait for the home view.
    expect(t.log).toEqual(["home"]);
    expect(t.vm.addressTitle).toBe("تهران, خانه");
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    expect(t.log).toEqual(["home", "orders 6", "tracking", "categories root"]);
    expect(t.vm.isProgressShowing).toBe(true);
    // An error ends the wait just as a success would: the loading view depends on the root
    // categories having answered, not on their having arrived.
    t.answerCategories(AppResult.error([{ message: "خطا" }]));
    await settle(3);
    expect(t.vm.isProgressShowing).toBe(false);
    expect(t.vm.hasWaitingOrder).toBe(true);
    expect(t.vm.orderTrackingList).toHaveLength(1);
  });

  it("builds the page under the loading view only once the root categories' request has left", async () => {
    const t = setUp({ landing: true, holdCategories: true });
    t.vm.initialConfig(false);
    await settle(3);
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    expect(t.log.at(-1)).toBe("categories root");
    // The log already holds the request, since the fake writes it on the call, but nothing has
    // released categoriesLeft yet. Only the release below turns isRootAsked true, while the
    // loading view stays because the reply itself is still pending.
    expect(t.vm.categories.isRootAsked).toBe(false);
    t.categoriesLeave();
    await settle(3);
    expect([t.vm.categories.isRootAsked, t.vm.isProgressShowing]).toEqual([true, true]);
  });

  it("sends what waits for the home view the moment its reply is in, and applies the reply after the roots' request has left", async () => {
    const t = setUp({ landing: true, holdCategories: true });
    t.vm.initialConfig(false);
    await settle(3);
    let mayRead = false;
    // Runs the callback recorded with the home view request. The promise it returns is what holds
    // back the reading of the reply, so mayRead turns true only when that promise resolves.
    void t.homeReplyIn().then(() => (mayRead = true));
    await settle(3);
    // The home view has not been answered at this point, so the four entries after "home" were all
    // started by the arrival callback alone.
    expect(t.log).toEqual(["home", "landing", "orders 6", "tracking", "categories root"]);
    expect(mayRead).toBe(false);
    t.categoriesLeave();
    await settle(3);
    expect(mayRead).toBe(true);
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    // Once each: the reply's own end starts nothing again.
    expect(t.log).toEqual(["home", "landing", "orders 6", "tracking", "categories root"]);
    expect(t.vm.storeList.map((store) => store.id)).toEqual(["s1"]);
  });

  it("asks for the landing part right after the home view, and draws it once the first screen is painted", async () => {
    const t = setUp({ landing: true });
    t.vm.initialConfig(false);
    await settle(3);
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    // Before the categories have answered; the landing's code waits for the first screen.
    expect(t.log).toEqual(["home", "landing", "orders 6", "tracking", "categories root"]);
    t.answerCategories(AppResult.success({ categories: [] }));
    await settle(3);
    expect(t.vm.isProgressShowing).toBe(false);
    // The landing getter hands out the page only once firstLoad allows it, so undefined here means
    // held back, not absent: its request is already in the log.
    expect([t.vm.isFirstScreenShown, t.vm.landing]).toEqual([false, undefined]);
    t.vm.onFirstScreenShown();
    await settle(3);
    // The wheel's pictures are in, not yet painted.
    expect([t.vm.isFirstScreenShown, t.vm.landing]).toEqual([true, undefined]);
    t.vm.onFirstScreenPainted();
    await settle(3);
    expect(t.vm.landing).toBeDefined();
    expect(t.log.at(-1)).toBe("landing code");
    // A refresh asks again, as soon as its home view is in.
    t.vm.initialConfig(false);
    await settle(3);
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    expect(t.log.filter((call) => call === "landing")).toHaveLength(2);
  });

  it("takes the home view the start page asked for: no second request, and the rest follows at once", async () => {
    const t = setUp({ early: Promise.resolve(AppResult.success(homeView())) });
    t.vm.initialConfig(false);
    await settle(3);
    // There is no "home" entry because the platform returned the early reply and did not call
    // load, yet the follow-up requests leave in their usual order.
    expect(t.log).toEqual(["orders 6", "tracking", "categories root"]);
    expect(t.vm.storeList.map((store) => store.id)).toEqual(["s1"]);
    // Later loads ask themselves.
    t.vm.initialConfig(false);
    await settle(3);
    expect(t.log.filter((call) => call === "home")).toHaveLength(1);
  });

  it("asks for the addresses when none were handed over", async () => {
    const t = setUp();
    t.vm.onInit();
    await settle(3);
    // Without handed addresses onInit calls initialConfig(true), and the address request goes out
    // ahead of the home view.
    expect(t.log).toEqual(["addresses", "home"]);
  });

  it("an earlier load that ends while a later one still waits clears the loading view", async () => {
    const t = setUp();
    t.vm.initialConfig(false);
    await settle(3);
    t.vm.initialConfig(false);
    await settle(3);
    expect(t.vm.isProgressShowing).toBe(true);
    // The first load's replies come; the second load still waits for its own.
    t.answerHome(AppResult.success(homeView()));
    await settle(3);
    t.answerCategories(AppResult.success({ categories: [] }));
    await settle(3);
    // Both loads share one boolean, not a counter: the first load to end sets it to false although
    // the second is still waiting for its home view.
    expect(t.vm.isProgressShowing).toBe(false);
    t.answerHome(AppResult.success(homeView({ stores: { items: [{ id: "s2" }] } })));
    await settle(3);
    t.answerCategories(AppResult.success({ categories: [] }));
    await settle(3);
    expect(t.vm.isProgressShowing).toBe(false);
    expect(t.vm.storeList.map((store) => store.id)).toEqual(["s2"]);
  });

  it.each([
    ["its pictures settle at 500 ms", 500, 500],
    ["a picture never answers", undefined, 2000],
  ])(
    "draws the stores once the first screen is up, or 2 s after the loading view: %s",
    async (_, shownAt, storesAt) => {
      // Switched on before setUp so that the timers the view model starts run on the fake clock,
      // including the 2 s limit.
      vi.useFakeTimers();
      try {
        const t = setUp();
        t.vm.initialConfig(false);
        // Advancing by 0 ms runs the timers already due and the promise callbacks behind them
        // without moving the clock. All three steps before the loading view goes therefore happen
        // at time 0, and both limits count from there.
        await vi.advanceTimersByTimeAsync(0);
        t.answerHome(AppResult.success(homeView()));
        await vi.advanceTimersByTimeAsync(0);
        t.answerCategories(AppResult.success({ categories: [] }));
        await vi.advanceTimersByTimeAsync(0);
        expect(t.vm.isProgressShowing).toBe(false);
        if (shownAt !== undefined) setTimeout(() => t.vm.onFirstScreenShown(), shownAt);
        // Stops one millisecond short, at 499 or 1999, where the stores must still be hidden; the
        // single step to 500 or 2000 must then show them.
        await vi.advanceTimersByTimeAsync(storesAt - 1);
        expect(t.vm.isStoreListShown).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(t.vm.isStoreListShown).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("starts the wheel's pictures at the root categories' reply, never before, and only the wheel's", async () => {
    const requested: string[] = [];
    // Catches each address at the setter of src, so an image created in code counts as a request
    // as soon as it is given one, and nothing is fetched.
    const src = vi
      .spyOn(HTMLImageElement.prototype, "src", "set")
      .mockImplementation((address) => void requested.push(address));
    try {
      const t = setUp();
      t.vm.initialConfig(false);
      await settle(3);
      t.answerHome(AppResult.success(homeView()));
      await settle(3);
      expect(requested).toEqual([]);
      // Nine roots, the third without a picture, leave eight addresses. Six are requested, so the
      // test covers both a gap in the list and pictures beyond those the wheel takes.
      const roots = Array.from({ length: 9 }, (_, i) => ({
        id: `c${i}`,
        ...(i === 2 ? {} : { image: `https://cdn.test/images/categories/${i}.svg` }),
      }));
      t.answerCategories(AppResult.success({ categories: roots }));
      await settle(3);
      expect(requested).toEqual(wheelPictureAddresses(roots));
      expect(requested).toHaveLength(6);
      // A second-level page shows no wheel of its own pictures ahead.
      t.vm.onTapCategory({ id: "c0", subCount: 2 }, { setFirstLevelCategoryName: true });
      t.answerCategories(AppResult.success({ categories: roots }));
      await settle(3);
      expect(requested).toHaveLength(6);
    } finally {
      src.mockRestore();
    }
  });
});

describe("home view and basket shortcut", () => {
  // After the view, the columns are the expected isStoreListEmpty, showBasketShortcut and
  // hasBasketChange, in the order the expectation reads them.
  it.each([
    [
      "no stores shows the no-store notice",
      homeView({ stores: { items: [] } }),
      true,
      false,
      false,
    ],
    [
      "a basket without notices shows the shortcut only",
      homeView({ basket: { storeName: "ب", basketItems: [{ id: "1" }] } }),
      false,
      true,
      false,
    ],
    [
      "one line with a notice marks a change",
      homeView({ basket: { basketItems: [{ id: "1" }, { id: "2", notifications: [{}] }] } }),
      false,
      true,
      true,
    ],
    [
      "a basket without lines hides it",
      homeView({ basket: { basketItems: [] } }),
      false,
      false,
      false,
    ],
  ])("%s", async (_n, view, empty, shortcut, change) => {
    const t = setUp();
    // The request is sent synchronously within this call, which is why it can be answered on the
    // next line without settle. No arrival callback is passed, so the reply is applied without the
    // extra yield to the main thread.
    const load = t.vm.getHomePageView();
    t.answerHome(AppResult.success(view));
    await load;
    expect([t.vm.isStoreListEmpty, t.vm.showBasketShortcut, t.vm.hasBasketChange]).toEqual([
      empty,
      shortcut,
      change,
    ]);
  });

  it("an absent basket from the store page hides the shortcut and keeps the last basket", async () => {
    const t = setUp();
    const basket = { storeName: "ب", basketItems: [{ id: "1" }] };
    await t.vm.updateBasketData(basket);
    expect(t.vm.showBasketShortcut).toBe(true);
    await t.vm.updateBasketData(undefined);
    expect(t.vm.showBasketShortcut).toBe(false);
    // Compares identity: the basket is observed by reference, so the very object handed in is
    // kept, and hiding the shortcut leaves it in place.
    expect(t.vm.basket).toBe(basket);
  });
});

describe("category taps", () => {
  it.each<[string, CategoryViewEntity, string, string]>([
    ["a leaf opens its store list", { id: "c", isLeaf: true }, "/home", "storeList"],
    [
      "no children and no leaf count opens the list",
      { id: "c", subCount: 0 },
      "/home",
      "storeList",
    ],
    ["no child count opens the second level", { id: "c", isLeaf: false }, "/home", "secondLevel"],
    [
      "a negative leaf count opens the second level",
      { id: "c", subCount: 0, leafCount: -1 },
      "/home",
      "secondLevel",
    ],
    [
      "on the second level everything opens a list",
      { id: "c", subCount: 4 },
      "/homePageCategoryView",
      "storeList",
    ],
  ])("%s", (_n, category, route, move) => {
    const t = setUp({ route });
    t.vm.onTapCategory(category, { setFirstLevelCategoryName: true });
    // Only the word before the first space is compared, because a storeList entry goes on with its
    // target as JSON.
    expect(t.moves[0]?.split(" ")[0]).toBe(move);
  });

  it("a second level of exactly one child leaves the page for its list without parent values", async () => {
    const t = setUp();
    t.vm.onTapCategory(
      { id: "root", name: "میوه", subCount: 1 },
      { setFirstLevelCategoryName: true },
    );
    t.answerCategories(
      AppResult.success({
        categories: [{ id: "kid", name: "میوه تازه", parentId: "root", isLeaf: true }],
      }),
    );
    await settle(3);
    expect(t.log).toContain("back");
    // JSON.stringify leaves out undefined fields, so the text shows that parentCategoryId and
    // parentCategoryName carry no value here. The comparison also fixes the order of the target's
    // fields.
    expect(t.moves).toEqual([
      "secondLevel",
      `storeList ${JSON.stringify({ categoryId: "kid", title: "میوه تازه", parentId: "root", isLeaf: true })}`,
    ]);
    expect(t.vm.isCategoryLoading).toBe(false);
  });

  it("a tap on the second level carries the root tapped on the wheel as its parent", () => {
    const t = setUp();
    t.vm.onTapCategory(
      { id: "root", name: "لبنیات", subCount: 3 },
      { setFirstLevelCategoryName: true },
    );
    t.vm.onTapCategory({ id: "milk", name: "شیر", parentId: "root", subCount: 0 });
    expect(t.moves[1]).toBe(
      `storeList ${JSON.stringify({ categoryId: "milk", title: "شیر", parentId: "root", parentCategoryId: "root", parentCategoryName: "لبنیات" })}`,
    );
    // Index 1, because the tap on the wheel has already reported its own event at index 0.
    expect(t.events[1]).toBe("onClickLandingSecondLevelCategory|لبنیات|شیر|root|milk|homepage");
  });

  it("children of a root opened earlier are dropped, so its single child opens nothing", async () => {
    const t = setUp();
    t.vm.onTapCategory({ id: "a", name: "الف", subCount: 1 }, { setFirstLevelCategoryName: true });
    t.setRoute("/home");
    t.vm.onTapCategory({ id: "b", name: "ب", subCount: 2 }, { setFirstLevelCategoryName: true });
    // This settles the older request, the one for "a". Its single leaf child would have opened a
    // store list had the reply still counted, but "b" has been opened since.
    t.answerCategories(AppResult.success({ categories: [{ id: "a1", isLeaf: true }] }));
    t.answerCategories(AppResult.success({ categories: [{ id: "b1" }, { id: "b2" }] }));
    await settle(3);
    expect(t.moves).toEqual(["secondLevel", "secondLevel"]);
    expect(t.vm.secondLevelCategories?.categories?.map((c) => c.id)).toEqual(["b1", "b2"]);
  });

  it.each([
    ["with an error", AppResult.error([{ message: "خطا" }])],
    ["without data", AppResult.successEmpty()],
  ])("a second level answered %s offers a retry that asks again", async (_n, reply) => {
    const t = setUp();
    t.vm.onTapCategory({ id: "root", name: "دارو" }, { setFirstLevelCategoryName: true });
    t.answerCategories(reply);
    await settle(3);
    expect(t.vm.isCategoryLoadFailed).toBe(true);
    t.vm.retrySecondLevel();
    expect(t.vm.isCategoryLoading).toBe(true);
    t.answerCategories(AppResult.success({ categories: [{ id: "1" }, { id: "2" }] }));
    await settle(3);
    // No initial load runs in this test, so the two entries are the tap's request and the retry's.
    // The tapped id is itself "root", which reads the same in the log as a request without a
    // parent.
    expect(t.log.filter((l) => l === "categories root")).toHaveLength(2);
    expect(t.vm.secondLevelCategories?.categories).toHaveLength(2);
    expect(t.vm.isCategoryLoadFailed).toBe(false);
  });
});

describe("store taps", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("three taps 100 ms apart open only the third, 400 ms after it, and report all six events", () => {
    const t = setUp();
    for (const id of ["1", "2", "3"]) {
      t.vm.onTapStoreItem({ id, name: `فروشگاه ${id}` });
      vi.advanceTimersByTime(100);
    }
    expect(t.moves).toEqual([]);
    // The taps fall at 0, 100 and 200 ms and each restarts the 400 ms wait. The loop ends at 300
    // ms, so 300 more reach 600, which is 200 + 400, and only the last id opens.
    vi.advanceTimersByTime(300);
    expect(t.moves).toEqual(["store 3"]);
    // Two events for each of the three taps: the debounce holds back the navigation, not the
    // reporting.
    expect(t.events.filter((e) => e.startsWith("onClick"))).toHaveLength(6);
  });

  it("a tap pending when the page closes opens nothing", () => {
    const t = setUp();
    t.vm.onTapStoreItem({ id: "1" });
    t.vm.onClose();
    // Well past the 400 ms debounce, so the empty list shows that closing cancelled the pending
    // tap and not that it was still waiting.
    vi.advanceTimersByTime(1000);
    expect(t.moves).toEqual([]);
  });
});

describe("first home view", () => {
  // Carries no firstHomeViewed, so it counts as not yet viewed. The token is there to show that
  // the marked copy keeps the other fields.
  const login = new AuthenticationEntity({ accessToken: "t", refreshToken: "r", userName: "0912" });

  it("without a stored login reports a first view and writes no login record", async () => {
    const t = setUp();
    await t.vm.checkHomeFirstView();
    expect(t.events).toEqual(["homeView|true"]);
    expect(t.saved).toEqual([]);
  });

  it("writes the first-view mark once home's first screen is up, and reports one first view", async () => {
    const t = setUp({ login, landing: true });
    const first = t.vm.checkHomeFirstView();
    await settle(3);
    // The first call has reported its view and now waits for the first screen before it writes.
    // This second call waits for that write before it reads the login; without that it would find
    // no mark and report a first view again.
    const second = t.vm.checkHomeFirstView();
    await settle(3);
    expect([t.events, t.saved]).toEqual([["homeView|true"], []]);
    t.vm.onFirstScreenShown();
    t.vm.onFirstScreenPainted();
    await Promise.all([first, second]);
    expect(t.events).toEqual(["homeView|true", "homeView|false"]);
    expect(t.saved.map((l) => l.firstHomeViewed)).toEqual([true]);
  });

  it("reports the first view once, then ordinary views", async () => {
    const t = setUp({ login });
    await t.vm.checkHomeFirstView();
    await t.vm.checkHomeFirstView();
    expect(t.events).toEqual(["homeView|true", "homeView|false"]);
    expect(t.saved[0]?.accessToken).toBe("t");
    expect(t.saved[0]?.firstHomeViewed).toBe(true);
  });
});

describe("address header", () => {
  const part = (n: number) => "ب".repeat(n);
  // The address part is the text between the first and second Persian comma. Up to 22 characters
  // stay whole; 23 are cut to 20 plus three dots. In the last row the missing city gives an empty
  // start, then comes ", " and the piece " ب" with its own leading space, hence two spaces, and
  // the third piece is dropped.
  it.each<[string, GetAddressItemEntity, string, boolean, boolean]>([
    [
      "completed",
      { cityName: "تهران", title: "خانه", isCompleted: true },
      "تهران, خانه",
      false,
      false,
    ],
    [
      "completed needing correction",
      { cityName: "تهران", title: "خانه", isCompleted: true, hasNeedToCorrection: true },
      "تهران, خانه",
      false,
      true,
    ],
    [
      "incomplete, 22 long stays whole",
      { cityName: "تهران", prefixAddress: `الف،${part(22)}` },
      `تهران, ${part(22)}`,
      true,
      false,
    ],
    [
      "incomplete, 23 long is cut",
      { cityName: "تهران", prefixAddress: `الف،${part(23)}` },
      `تهران, ${part(20)}...`,
      true,
      false,
    ],
    [
      "incomplete without a comma",
      { cityName: "تهران", prefixAddress: "تهران خیابان" },
      "تهران",
      true,
      false,
    ],
    ["incomplete without a city", { prefixAddress: "الف، ب، ج" }, ",  ب", true, false],
  ])("%s", (_n, address, title, incomplete, needsUpdate) => {
    const header = homeAddressHeader(address);
    expect(header.addressTitle).toBe(title);
    expect(header.isAddressUnComplete).toBe(incomplete);
    expect(header.isAddressNeedUpdate).toBe(needsUpdate);
  });

  it("the complete-address hint leaves once the reloaded default address is complete", () => {
    const t = setUp({ route: "/home" });
    t.vm.addressSeparatedData([{ id: "1", cityName: "تهران", prefixAddress: "تهران، ونک" }]);
    t.vm.showOverlay();
    expect(t.vm.isOverlayShowing).toBe(true);
    t.vm.addressSeparatedData([{ id: "1", title: "خانه", cityName: "تهران", isCompleted: true }]);
    expect(t.vm.isOverlayShowing).toBe(false);
    // Asked for again on purpose: with the address complete, showOverlay returns early, so the
    // hint cannot come back.
    t.vm.showOverlay();
    expect(t.vm.isOverlayShowing).toBe(false);
  });

  it("puts the default address first and a failed default change ends the loading view", async () => {
    const t = setUp();
    t.vm.addressSeparatedData([
      { id: "1", title: "کار", cityName: "تهران", isCompleted: true },
      { id: "2", title: "خانه", cityName: "تهران", isCompleted: true, isDefault: true },
    ]);
    // The default address is second in the list handed in, yet the header shows its title and not
    // the first entry's.
    expect(t.vm.addressTitle).toBe("تهران, خانه");
    await t.vm.onTapSendSelectedAddress(1);
    expect(t.vm.isProgressShowing).toBe(false);
    expect(t.vm.isAddressLoading).toBe(false);
  });
});

describe("home as landing host", () => {
  it("a store tap of a vendor row closes the overlay and reports the promoted store and the store tap", async () => {
    const t = setUp();
    // Set directly, which passes over the address, store and route conditions of showOverlay; only
    // the closing is of interest here.
    t.vm.isOverlayShowing = true;
    await t.vm.sendPromotedStoreEvent("s1", "برگزیده", "سوپر ونک");
    expect(t.vm.isOverlayShowing).toBe(false);
    expect(t.events).toEqual([
      "onClickPromotedStore|s1|برگزیده|سوپر ونک",
      "onClickStoreListStore|||s1|Home|سوپر ونک",
    ]);
  });

  it("a live tap is reported with empty texts for what the show lacks", async () => {
    const t = setUp();
    await t.vm.sendLiveEvent("L1", undefined, undefined, "نانوایی");
    // The two undefined texts become empty fields, so three bars stand between the id and the last
    // text.
    expect(t.events).toEqual(["onClickLandingLive|L1|||نانوایی"]);
  });

  it("a row's next page is given up when home closes, and its late reply leaves the row as it was", async () => {
    // The landing option supplies the product facet use case; without it getExtraProductData
    // answers at once with an empty success and sends no request.
    const t = setUp({ landing: true });
    const page = t.vm.getExtraProductData("c1", 2);
    t.vm.onClose();
    expect(t.facets.map((facet) => facet.signal?.aborted)).toEqual([true]);
    t.facets[0]!.answer(AppResult.success({ items: [{ id: "p1" }] }));
    // The late reply is a success, but a closed page's load gives undefined, which
    // getExtraProductData turns into an error result. The row therefore receives no items to add.
    expect((await page).kind).toBe("error");
  });
});
