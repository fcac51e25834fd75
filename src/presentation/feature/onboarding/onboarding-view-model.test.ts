/*
 * Drives the start page's view model through the real navigator and real use cases, over fake
 * repositories and a fake platform. setUp turns a Scenario into scripted answers and returns the
 * view model with call counters and handles that settle held promises later. A test starts
 * initNavigationData, waits for a route or a flag, then compares the counters. The navigator and
 * the overlays are shared by the tests, so beforeEach resets both; setUp's args reopen the root
 * route and therefore need the page table in place first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import type { UpdateAppRepository } from "@domain/repository/update/update-app-repository";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import { appNavigator, type PageDefinition } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { recordBars } from "@test/shown-bars";
import type { OnboardingPlatform } from "./onboarding-platform";
import { FLAT, OnboardingViewModel } from "./onboarding-view-model";

/**
 * One component for all pages, so a test can compare by identity what the navigator would draw.
 */
const Page = () => null;
const page = (name: string): PageDefinition => ({ name, module: { page: Page } });
const HOME: GetAddressItemEntity = { id: "a1", isDefault: true };

/**
 * Left empty, it describes a logged-in, online customer with one address, no update on offer and
 * nothing held back.
 */
interface Scenario {
  loggedIn?: boolean;
  /** A load answers with a result, or fails with the error given. */
  addresses?: (AppResult<GetAddressItemEntity[]> | Error)[];
  update?: AppResult<UpdateAppEntity>;
  /**
   * Answers are used in order and the last one repeats: [false, true] gives false, then true for
   * every later check.
   */
  online?: boolean[];
  args?: unknown;
  /** The address load waits for `answerAddresses`. */
  holdAddresses?: boolean;
  /** Home's view request leaves at `homeViewLeaves`, not at once. */
  holdHomeView?: boolean;
}

function setUp(scenario: Scenario = {}) {
  // A copy, since shift would otherwise empty the scenario's own array.
  const addressResults = [...(scenario.addresses ?? [AppResult.success([HOME])])];
  const online = [...(scenario.online ?? [true])];
  const calls = {
    address: 0,
    update: 0,
    logout: 0,
    clearLocality: 0,
    updateBox: [] as boolean[],
    addressCode: 0,
    panelCode: 0,
    homeViewCode: 0,
    /** The route on top each time home's view was asked for. */
    homeView: [] as string[],
    /** The version check and the device steps beside it, in the order they ran. */
    steps: [] as string[],
  };
  // Does nothing until showUpdateBox puts the resolve function of its promise here. The other held
  // answers work the same way, so a test has to wait for the call before it settles one.
  let closeBox: () => void = () => undefined;
  let homeViewLeaves: () => void = () => undefined;
  // The start page reads its target from the route it was opened with.
  if (scenario.args !== undefined) void appNavigator.offAllNamed("/", scenario.args);
  // Read again by the fake store at each call, so a logIn between two runs changes what the second
  // one finds. An empty token stands for no login.
  let login = new AuthenticationEntity({ accessToken: scenario.loggedIn === false ? "" : "t" });
  const platform: OnboardingPlatform = {
    checkInternet: () => Promise.resolve(online.length > 1 ? online.shift()! : online[0]!),
    buildNumber: () => "138",
    recordAndroidSdkVersion: () => void calls.steps.push("device"),
    // The push runs during the call, so steps keeps the order of the calls; void only turns the
    // new length into the undefined that the promise needs.
    requestNotificationPermission: () => Promise.resolve(void calls.steps.push("permission")),
    showUpdateBox: (_entity, isForce) => {
      calls.updateBox.push(isForce);
      // Stays pending until the test calls closeBox, as the box's promise resolves only when it
      // starts to close.
      return new Promise<void>((resolve) => (closeBox = resolve));
    },
    logOutProfile: () => void calls.logout++,
    preloadLoginPanel: () => void calls.panelCode++,
    preloadHomeView: () => void calls.homeViewCode++,
    // Keeps the route instead of a count: "/" proves that the request was made before home's page
    // opened.
    startHomeView: () => void calls.homeView.push(appNavigator.currentRoute),
    homeViewLeft: () =>
      scenario.holdHomeView === true
        ? new Promise<void>((resolve) => (homeViewLeaves = resolve))
        : Promise.resolve(),
    clearUserLocality: () => {
      calls.clearLocality++;
      return Promise.resolve();
    },
    leaveApp: () => undefined,
  };
  let answerAddresses: (result: AppResult<GetAddressItemEntity[]>) => void = () => undefined;
  let addressSignal: AbortSignal | undefined;
  const addressRepository = {
    getAddress: (signal?: AbortSignal) => {
      calls.address++;
      addressSignal = signal;
      // A held load ignores the scripted results, and a second load would replace the handle of
      // the first.
      if (scenario.holdAddresses === true) {
        return new Promise((resolve) => (answerAddresses = resolve));
      }
      const next = addressResults.length > 1 ? addressResults.shift()! : addressResults[0]!;
      // An Error becomes a rejected promise; an error AppResult is still a normal answer, so both
      // kinds of failure can be scripted in one list.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as AddressRepository;
  const updateRepository: UpdateAppRepository = {
    getUpdate: () => {
      calls.update++;
      calls.steps.push("version check");
      return Promise.resolve(scenario.update ?? AppResult.success({ hasLastUpdated: true }));
    },
  };
  // Only this one method exists behind the cast; a call to another would throw.
  const events = { splashViewLoadingAnimation: () => Promise.resolve() } as unknown as EventManager;
  const vm = new OnboardingViewModel({
    isUserAuthenticatedUseCase: new IsUserAuthenticatedUseCase({
      getStoredAuthenticationEntity: () => Promise.resolve(login),
    }),
    getAddressUseCase: Object.assign(new GetAddressUseCaseImpl(addressRepository), {
      // Laid over the real use case, so getting its code ready is counted while its other methods
      // keep working.
      prepare: () => void calls.addressCode++,
    }),
    getUpdateUseCase: new GetUpdateUseCaseImpl(updateRepository),
    eventManager: events,
    platform,
  });
  return {
    vm,
    calls,
    // A wrapper that looks the variable up when called; returning closeBox itself would hand out
    // the initial function that does nothing.
    closeBox: () => closeBox(),
    homeViewLeaves: () => homeViewLeaves(),
    answerAddresses: (result: AppResult<GetAddressItemEntity[]>) => answerAddresses(result),
    addressSignal: () => addressSignal,
    logIn: () => (login = new AuthenticationEntity({ accessToken: "t" })),
  };
}

const top = () => appNavigator.current;

describe("OnboardingViewModel", () => {
  beforeEach(() => {
    // /nowhere is left out on purpose: the case of a name without a page depends on it.
    appNavigator.setPages([
      {
        ...page("/"),
        children: ["/", "/home", "/other", "/add_first_address", "/COULD_NOT_CONNECT"].map(page),
      },
    ]);
    void appNavigator.offAllNamed("/");
    overlays.closeAll();
  });
  // Puts the real clock back even when a test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ["no argument", undefined, "/home"],
    ["a route of the page table", { param_route: "/other" }, "/other"],
    ["a name without a page", { param_route: "/nowhere" }, "/home"],
    ["a value that is not a text", { param_route: 7 }, "/home"],
  ])(
    "with %s a customer with addresses lands on its target with the list",
    async (_c, args, route) => {
      const { vm } = setUp({ args });
      await vm.initNavigationData();
      // Polled because initNavigationData can resolve before the landing is done, as the test that
      // holds home's view shows.
      await vi.waitFor(() => expect(top()?.name).toBe(route));
      // A single entry means that the target replaced the start page and that going back cannot
      // return to it.
      expect(appNavigator.stack).toHaveLength(1);
      expect(top()?.arguments).toEqual({ address: [HOME] });
    },
  );

  // panelCode is missing from the second row because the panel's load may be asked for more than
  // once; that row is checked below for more than zero.
  it.each([
    ["a stored login", true, { addressCode: 1, panelCode: 0 }],
    ["no stored login", false, { addressCode: 0 }],
  ])(
    "with %s the start fetches the code of what follows, not the other",
    async (_c, loggedIn, code) => {
      const { vm, calls } = setUp({ loggedIn });
      await vm.initNavigationData();
      await vi.waitFor(() =>
        expect(loggedIn ? top()?.name : vm.showLogin).toBe(loggedIn ? "/home" : true),
      );
      expect(calls).toMatchObject(code);
      if (!loggedIn) expect(calls.panelCode).toBeGreaterThan(0);
    },
  );

  // The last column serves twice: its entries are the routes on top at each request, and its
  // length is the expected number of code loads, 1 for home and 0 for the other page.
  it.each<[string, Scenario, string, string[]]>([
    ["home", {}, "/home", ["/"]],
    ["another page", { args: { param_route: "/other" } }, "/other", []],
  ])(
    "landing on %s, home's view is asked for with the addresses, before home's page opens",
    async (_c, scenario, route, asked) => {
      const { vm, calls } = setUp(scenario);
      await vm.initNavigationData();
      await vi.waitFor(() => expect(top()?.name).toBe(route));
      expect(calls.homeView).toEqual(asked);
      expect(calls.homeViewCode).toBe(asked.length);
    },
  );

  it("asks for the version check before recording the device and asking for notifications", async () => {
    const { vm, calls } = setUp();
    await vm.initNavigationData();
    await vi.waitFor(() => expect(top()?.name).toBe("/home"));
    // The fakes push into one array, so this compares their order and would also catch a step that
    // ran twice.
    expect(calls.steps).toEqual(["version check", "device", "permission"]);
  });

  it("home's page opens once home's view request has left, in a later task: its drawing does not hold that request", async () => {
    const { vm, calls, homeViewLeaves } = setUp({ holdHomeView: true });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(calls.homeView).toEqual(["/"]));
    // Gives a page that wrongly opens early real time to do so; checked at once, the next line
    // could pass too soon.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(top()?.name).toBe("/");
    homeViewLeaves();
    // The task that sent the request runs out with the start page still on top.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Awaiting settled promises runs twenty rounds of microtasks but lets no new task begin, so an
    // opening chained directly to the request's promise would show here.
    expect(top()?.name).toBe("/");
    await vi.waitFor(() => expect(top()?.name).toBe("/home"));
  });

  it("home's page opens once its code is in, not behind a stand-in while it comes", async () => {
    // The promise's executor runs at once, so arrive is already the real function when the test
    // calls it.
    let arrive: () => void = () => undefined;
    const code = new Promise<{ page: typeof Page }>(
      (resolve) => (arrive = () => resolve({ page: Page })),
    );
    // Replaces the table from beforeEach with one whose /home module is a function returning a
    // pending promise. The stack is then opened anew on that table.
    appNavigator.setPages([
      { ...page("/"), children: [page("/"), { name: "/home", module: () => code }] },
    ]);
    void appNavigator.offAllNamed("/");
    const { vm, calls } = setUp();
    await vm.initNavigationData();
    // Once the view has been asked for, and homeViewLeft resolves at once in this scenario, the
    // page's own code is what is left to wait for.
    await vi.waitFor(() => expect(calls.homeView).toEqual(["/"]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(top()?.name).toBe("/");
    arrive();
    await vi.waitFor(() => expect(top()?.name).toBe("/home"));
    expect(appNavigator.pageView(top()!.page)).toBe(Page);
  });

  it("without an address opens the first-address page, then decides again from the start", async () => {
    // The first run takes the empty answer, the run after the address page takes the list.
    const { vm, calls } = setUp({
      addresses: [AppResult.successEmpty(), AppResult.success([HOME])],
    });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(top()?.name).toBe("/add_first_address"));
    // No address, no home view to ask for yet.
    expect(calls.homeView).toEqual([]);
    appNavigator.back();
    await vi.waitFor(() => expect(top()?.name).toBe("/home"));
    // Two version checks as well as two address loads show that the whole start ran again, not
    // just the load. The view was asked for once, since the first run had no address.
    expect(calls).toMatchObject({ address: 2, update: 2, homeView: ["/"] });
  });

  // One failure arrives as a resolved error result, the other as a rejected promise; both have to
  // end in the same flag.
  it.each([
    ["an error reply", AppResult.error<GetAddressItemEntity[]>([{ message: "خطای سرور" }], 500)],
    ["a device store that fails while keeping the locality", new Error("storage unavailable")],
  ])(
    "after %s the address load offers a retry instead of the first-address page",
    async (_c, failed) => {
      const { vm, calls } = setUp({ addresses: [failed, AppResult.success([HOME])] });
      await vm.initNavigationData();
      await vi.waitFor(() => expect(vm.addressLoadFailed).toBe(true));
      expect(top()?.name).toBe("/");
      await vm.retryAddressLoad();
      await vi.waitFor(() => expect(top()?.name).toBe("/home"));
      // One failed load and one retry: nothing reloads by itself in between.
      expect(calls.address).toBe(2);
    },
  );

  it("a 401 on the address load starts the logout, shows its message and opens the first-address page", async () => {
    // Set up before the start, so that a bar shown during the run is recorded.
    const bars = recordBars(overlays);
    const refused = AppResult.error<GetAddressItemEntity[]>([{ message: "دسترسی ندارید" }], 401);
    const { vm, calls } = setUp({ addresses: [refused] });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(top()?.name).toBe("/add_first_address"));
    expect(calls.logout).toBe(1);
    expect(vm.showLogin).toBe(false);
    expect(bars).toEqual(["دسترسی ندارید"]);
    // The logout's fresh "/" closes this start page with the first-address page.
    vm.onClose();
  });

  it("a logged-out customer gets the login panel, growing in steps, and the locality is forgotten", async () => {
    vi.useFakeTimers();
    const { vm, calls } = setUp({ loggedIn: false });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(vm.showLogin).toBe(true));
    expect(vm.backgroundColors).toBe(FLAT);
    expect(vm.isLoginExpanded).toBe(false);
    // The steps follow one another: after 316 ms the panel is expanded but the tiles are still
    // absent, and a further 616 ms, 932 in all, brings them.
    await vi.advanceTimersByTimeAsync(316);
    expect(vm.isLoginExpanded).toBe(true);
    expect(vm.showSplashCategories).toBe(false);
    await vi.advanceTimersByTimeAsync(616);
    expect(vm.showSplashCategories).toBe(true);
    expect(calls).toMatchObject({ address: 0, clearLocality: 1 });
  });

  it("a login during the panel's entry is not overtaken by the earlier run's timers", async () => {
    vi.useFakeTimers();
    const { vm, logIn } = setUp({ loggedIn: false });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(vm.showLogin).toBe(true));
    // The first run found no login and has its panel steps pending; the second run, on the same
    // view model, finds one.
    logIn();
    await vm.initNavigationData();
    // Longer than the 932 ms both panel steps take, so a timer left from the first run would have
    // fired and set the flags.
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()?.name).toBe("/home");
    expect(vm.isLoginExpanded).toBe(false);
    expect(vm.showSplashCategories).toBe(false);
  });

  // Without the close each of these would leave a trace: home opens, a logout starts, or a retry
  // is offered.
  it.each([
    ["the addresses", AppResult.success([HOME])],
    ["a 401", AppResult.error<GetAddressItemEntity[]>([], 401)],
    ["an error with a message", AppResult.error<GetAddressItemEntity[]>([{ message: "خطا" }], 500)],
  ])("an address load answered with %s after close does nothing", async (_what, result) => {
    const t = setUp({ holdAddresses: true });
    const bars = recordBars(overlays);
    void t.vm.initNavigationData();
    // The request has to be out before the close; otherwise there would be no answer to ignore.
    await vi.waitFor(() => expect(t.calls.address).toBe(1));
    t.vm.onClose();
    expect(t.addressSignal()?.aborted).toBe(true);
    t.answerAddresses(result);
    // A zero timeout lets the promise callbacks that follow the answer run first, so the checks
    // below see their effects, if there are any.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([top()?.name, appNavigator.stack.length]).toEqual(["/", 1]);
    expect([t.calls.logout, t.vm.showLogin, t.vm.addressLoadFailed]).toEqual([0, false, false]);
    expect(bars).toEqual([]);
  });

  it("closing while the login panel grows stops its steps and leaves no timer", async () => {
    vi.useFakeTimers();
    const { vm } = setUp({ loggedIn: false });
    await vm.initNavigationData();
    await vi.waitFor(() => expect(vm.showLogin).toBe(true));
    vm.onClose();
    await vi.advanceTimersByTimeAsync(2000);
    // The timer count is compared too, as a timer could stay scheduled without having changed a
    // flag yet.
    expect([vm.isLoginExpanded, vm.showSplashCategories, vi.getTimerCount()]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it("offline: waits for the no-internet page, then goes on; already there: does nothing more", async () => {
    const { vm, calls } = setUp({ online: [false, true] });
    // Not awaited: the run goes on only after the back call below.
    void vm.initNavigationData();
    await vi.waitFor(() => expect(top()?.name).toBe("/COULD_NOT_CONNECT"));
    expect(calls.update).toBe(0);
    appNavigator.back();
    await vi.waitFor(() => expect(top()?.name).toBe("/home"));

    void appNavigator.offAllNamed("/");
    void appNavigator.toNamed("/COULD_NOT_CONNECT");
    // A new view model whose checks keep answering false, started with the no-internet page
    // already on top. This run can be awaited because it ends there, and the unchanged stack shows
    // that no second copy was opened.
    const second = setUp({ online: [false] });
    await second.vm.initNavigationData();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/", "/COULD_NOT_CONNECT"]);
    expect(second.calls.update).toBe(0);
  });

  it.each([
    ["a forced update stops start-up at the box", true],
    ["an optional update goes on once the box closes", false],
  ])("%s", async (_case, isForceUpdate) => {
    vi.useFakeTimers();
    // hasLastUpdated false together with a lastVersion is what brings up the box; the default
    // answer of true lets the other tests pass without one.
    const update = AppResult.success<UpdateAppEntity>({
      hasLastUpdated: false,
      lastVersion: { isForceUpdate, description: "", items: undefined },
    });
    const { vm, calls, closeBox } = setUp({ update });
    await vm.initNavigationData();
    // The flag is already set before time moves on, while the box is asked for only within the
    // next 416 ms.
    expect(vm.isForceUpdate).toBe(isForceUpdate);
    await vi.advanceTimersByTimeAsync(416);
    expect(calls.updateBox).toEqual([isForceUpdate]);
    // The forced box is left open, so its promise stays pending.
    if (!isForceUpdate) closeBox();
    await vi.advanceTimersByTimeAsync(10);
    // The address load is the sign that start-up went on: 0 behind a forced box, 1 after an
    // optional one closes.
    expect(calls.address).toBe(isForceUpdate ? 0 : 1);
  });
});
