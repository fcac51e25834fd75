// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import { BuildSettings } from "@app/build-settings";
import { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { MainProfileRemoteDataSourceImp } from "@data/remote_data_source/main_profile/main-profile-remote-data-source-imp";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { TicketRemoteDataSourceImp } from "@data/remote_data_source/ticket/ticket-remote-data-source-imp";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import { MainProfileRepositoryImp } from "@data/repository_impl/main_profile/main-profile-repository-imp";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { TicketRepositoryImp } from "@data/repository_impl/ticket/ticket-repository-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { Overlays } from "@platform/overlay/overlays";
import { hasLogin } from "@presentation/base/has-login";
import type { SeedCustomer } from "@sandbox/seed/customers";
import { seedTickets } from "@sandbox/seed/tickets";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { ProfileViewModel, type OrderCounterLoad } from "./profile-view-model";

/**
 * All cases share this sandbox: they read its request log, change its roster and plant faults in
 * it. A change to the roster or a fault has to be made before the load that should meet it.
 */
const env = useSandbox();
/**
 * Starts as a function that does nothing, so the hook below can run even when a case fails before
 * a screen was opened. It holds one screen's restore, so a case that called setUp twice would have
 * just the second screen restored.
 */
let restore = () => {};
afterEach(() => restore());

const WALLETS = "/Web/Wallet/wallets/me/wallets";
const PICTURES = `/web/CMS/Contents/3001/${returningCustomer.partyId}`;

/**
 * Derived from what profileClient resolves to, so a counterLoad factory gets the same client and
 * local store as the view model's own use cases.
 */
type Chain = Awaited<ReturnType<typeof profileClient>>;

/**
 * The default customer applies to undefined but not to null, and that is how a case asks for no
 * login: setUp() uses returningCustomer, while setUp(null) passes undefined on to profileClient.
 */
async function setUp(
  customer: SeedCustomer | null = returningCustomer,
  counterLoad?: OrderCounterLoad | ((chain: Chain) => OrderCounterLoad),
  route = "/profile",
) {
  // The view model is not handed this screen, yet its navigation and messages are read from it, so
  // the screen is opened before the view model is built.
  const screen = openTestScreen({ name: route }, new Overlays());
  restore = screen.restore;
  const chain = await profileClient(env, customer ?? undefined);
  const { local, client } = chain;
  // A case that needs the client or the local store for its counters passes a function, as neither
  // exists before the chain is made. An object with execute goes through unchanged, and undefined
  // stays undefined, which means no counters at all.
  const counters = typeof counterLoad === "function" ? counterLoad(chain) : counterLoad;
  const pictures = new MainProfileRepositoryImp(new MainProfileRemoteDataSourceImp(client), local);
  const auth = new AuthenticationRepositoryImp(
    new AuthenticationRemoteDataSourceImp(client),
    local,
    {} as EventManager,
  );
  // Wraps a ready value as the loader that most of the dependencies are expected to be. Calling
  // the loader still gives a promise, so lazy(undefined) resolves to undefined rather than being a
  // missing loader.
  const lazy =
    <T>(value: T) =>
    () =>
      Promise.resolve(value);
  // Every repository that takes a local store gets the same one, and the case gets it too. That is
  // why a login removed by the logout, or rewritten by a case, is what the other loads find.
  const vm = new ProfileViewModel({
    getWalletInventoryUseCase: lazy(
      new GetWalletInventoryUseCase(new WalletRepositoryImp(new WalletRemoteDataSourceImp(client))),
    ),
    getOrderListCounterUseCase: lazy(counters),
    getTicketListUseCase: lazy(
      new GetTicketListUseCase(
        new TicketRepositoryImp(
          new TicketRemoteDataSourceImp(client, new RestTicketUploadFileClient(), local),
          local,
        ),
      ),
    ),
    authenticationLocalDataSource: local,
    uploadFileUseCase: lazy(
      new UploadFileUseCaseImpl(
        new UploadFileRepositoryImp(
          new UploadFileRemoteDataSourceImp(new RestUploadFileClient(), local),
        ),
      ),
    ),
    getUserImageUseCase: lazy(new GetUserImageUseCase(pictures)),
    deleteUserImageUseCase: lazy(new DeleteUserImageUseCase(pictures)),
    logOutCustomerUseCase: new LogOutCustomerUseCaseImpl(auth),
  });
  // The bars array is taken before a case acts and compared afterwards, so it has to be filled in
  // place and not replaced.
  return { vm, local, navigator: screen.navigator, bars: recordBars(screen.overlays) };
}

/**
 * Gives the paths in the order of the request log, so a plain toEqual on the result also checks
 * the sequence. Calls to other roles, such as the logout's to identity, are left out.
 */
const gatewayPaths = () =>
  env.sandbox.control
    .requests({ role: "gateway" })
    .map((r) => r.path)
    .filter((p) => p !== "/" && p !== "/health");

describe("the profile's start", () => {
  it("reads the login, then loads the picture, the balance and the ticket count in turn", async () => {
    const { vm } = await setUp();
    // Read before checkLogin is called: the loading flags are already on in a new view model, so
    // the skeletons are there before the first load starts.
    expect([vm.isNameLoading, vm.isBalanceLoading, vm.isOrderCounterLoading]).toEqual([
      true,
      true,
      true,
    ]);
    await vm.checkLogin();
    // Compared unsorted, which proves the order of the loads. The orders counters leave no path
    // here, because setUp was given no counterLoad.
    expect(gatewayPaths()).toEqual([PICTURES, WALLETS, "/web/CRM/Tickets"]);
    expect(vm.fullName).toBe(
      `${returningCustomer.firstName ?? ""} ${returningCustomer.lastName ?? ""}`,
    );
    expect(vm.partyId).toBe(returningCustomer.partyId);
    expect(vm.walletBalance).toBe("150000");
    expect(vm.imageProfileType).toBe(ImageProfileType.nothing);
    expect([vm.isNameLoading, vm.isBalanceLoading, vm.isImageLoading]).toEqual([
      false,
      false,
      false,
    ]);
    // The seeded customer has tickets.
    expect(vm.ticketExists).toBe(true);
    // Without the orders module's counters every tile counts 0.
    expect(vm.orderListCounter).toEqual({
      awaitingCount: 0,
      paidCount: 0,
      deliveredCount: 0,
      refundedCount: 0,
      canceledCount: 0,
    });
    expect(hasLogin.get()).toBe(true);
    expect(vm.appVersion).toBe(BuildSettings.appVersion);
  });

  // The wallets path is expected twice, once from the start's own load and once from the explicit
  // getWallets. These two runs overlap, so both lists are sorted before the comparison, and
  // waitFor retries until the start's remaining requests have come in.
  it("built away from the profile page for the orders' balance, its start still runs every load", async () => {
    const { vm } = await setUp(returningCustomer, undefined, "/profile/order-tracking");
    vm.onInit();
    expect(await vm.getWallets()).toBe("150000");
    await vi.waitFor(() =>
      expect(gatewayPaths().sort()).toEqual(
        [PICTURES, WALLETS, WALLETS, "/web/CRM/Tickets"].sort(),
      ),
    );
    expect(vm.isNameLoading).toBe(false);
  });

  it("built for an order's result before any login of this run, gives the stored customer's balance", async () => {
    // The app started with a stored login: no login in this run has set the flag yet.
    const { vm } = await setUp(returningCustomer, undefined, "/profile/order-tracking");
    // With the flag off, getWallets on its own gives "0" and sends nothing, as a wallet case
    // further down shows. Here onInit has been called first, so the balance has to come from the
    // stored login although the flag was off when the start began.
    hasLogin.set(false);
    vm.onInit();
    expect(await vm.getWallets()).toBe("150000");
    // Its own loads end before the next test: the counters come last.
    await vi.waitFor(() => expect(vm.isOrderCounterLoading).toBe(false));
  });

  it("without a login returns to the start and asks for nothing", async () => {
    const { vm, navigator } = await setUp(null);
    // Set to true on purpose, so that the false found afterwards can only come from checkLogin.
    hasLogin.set(true);
    await vm.checkLogin();
    expect(hasLogin.get()).toBe(false);
    // The whole stack is compared and not just the current route: the profile page must be gone
    // from it, so that going back cannot lead there.
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(gatewayPaths()).toEqual([]);
  });

  // The shown name is first name, blank, last name. With " " and "" that leaves only blanks, and
  // the mobile number takes its place. With a first name and no last name the result is kept
  // untrimmed, so the trailing blank stays.
  it.each([
    [
      "blank names show the mobile number in Persian digits",
      { firstName: " ", lastName: "" },
      "۰۹۱۲۱۲۳۴۵۶۷",
    ],
    ["a first name alone keeps its blank", { firstName: "سارا", lastName: undefined }, "سارا "],
  ])("%s", async (_case, names, shown) => {
    const { vm } = await setUp({ ...returningCustomer, ...names });
    await vm.checkLogin();
    expect(vm.fullName).toBe(shown);
  });

  it.each([
    ["no ticket", 0, false],
    ["one ticket", 1, true],
  ])("%s sets the ticket flag to %s", async (_case, count, flag) => {
    // The roster is changed before checkLogin asks for the tickets. A slice to 0 gives an empty
    // list and a slice to 1 a single ticket, the two sides of the flag's limit.
    env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.tickets = seedTickets(
      returningCustomer.partyId,
    ).slice(0, count);
    const { vm } = await setUp();
    await vm.checkLogin();
    expect(vm.ticketExists).toBe(flag);
  });
});

describe("the profile's wallet balance", () => {
  // Each row gives the login flag, the failure status if there is one, the balance expected and
  // the number of wallet requests. The failing row expects "0", the balance before any load, and
  // exactly one request, so a failure is neither thrown to the caller nor tried again.
  it.each([
    ["follows the first wallet", true, undefined, "150000", 1],
    ["stays as it was when the load fails, without a skeleton", true, 500, "0", 1],
    ["is not asked for without a login", false, undefined, "0", 0],
  ])("%s", async (_case, loggedIn, failure, shown, requests) => {
    const { vm } = await setUp();
    // The customer's login is stored in all three rows, so in the last one it is the flag alone
    // that holds the request back.
    hasLogin.set(loggedIn);
    if (failure) env.fault({ role: "gateway", path: WALLETS, status: failure });
    expect(await vm.getWallets()).toBe(shown);
    expect(vm.isBalanceLoading).toBe(false);
    expect(env.sandbox.control.requests({ path: WALLETS })).toHaveLength(requests);
  });
});

describe("the profile's order counters", () => {
  // The two counts that are not 0 differ, 3 and 1, so a mix-up of the fields would show as well as
  // a fall back to zeros.
  const counts = {
    awaitingCount: 0,
    paidCount: 3,
    deliveredCount: 0,
    refundedCount: 1,
    canceledCount: 0,
  };
  const zero = {
    awaitingCount: 0,
    paidCount: 0,
    deliveredCount: 0,
    refundedCount: 0,
    canceledCount: 0,
  };
  // A successful reply without counts and an error end differently: the first leaves
  // orderListCounter undefined, the second sets every count to 0 and shows the error's message.
  // Both must end the loading.
  it.each([
    ["keep the server's counts", AppResult.success({ orderCount: counts }), counts, false],
    ["keep no counters when the reply has none", AppResult.success({}), undefined, false],
    [
      "count 0 after an error, which is shown",
      AppResult.error([{ message: "خطا در شمارش" }]),
      zero,
      true,
    ],
  ])("%s", async (_case, result, shown, message) => {
    const { vm, bars } = await setUp(returningCustomer, {
      execute: () => Promise.resolve(result),
    });
    // getOrderData is called here without checkLogin before it, so the case sets the login flag
    // itself.
    hasLogin.set(true);
    await vm.getOrderData();
    expect(vm.orderListCounter).toEqual(shown);
    expect(vm.isOrderCounterLoading).toBe(false);
    expect(bars).toEqual(message ? ["خطا در شمارش"] : []);
  });
});

describe("the profile picture", () => {
  const bytes = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 7])]);

  it("shows a picked file at once, then the stored picture; removing it brings the placeholder", async () => {
    const { vm } = await setUp();
    await vm.checkLogin();
    // Deliberately not awaited: the picked file has to be on show as soon as the call returns,
    // while the upload still runs. Awaiting here would miss that state.
    const upload = vm.onTapChooseImage("me.jpg", bytes());
    expect([vm.imageProfile, vm.imageProfileType, vm.isImageLoading]).toEqual([
      "me.jpg",
      ImageProfileType.assets,
      true,
    ]);
    await upload;
    // The upload's promise may settle before the stored picture has been read again, so the change
    // from assets to network is waited for.
    await vi.waitFor(() => expect(vm.imageProfileType).toBe(ImageProfileType.network));
    const stored = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.pictures;
    // The server stores a path without a host, and the view model puts the assets origin before
    // it. The roster is read after the wait, when the upload has added its entry.
    expect(vm.imageProfile).toBe(`${env.sandbox.origins.assets}${stored[0]?.value ?? ""}`);
    expect(vm.imageProfileId).toBe(stored[0]?.id);
    expect(vm.isImageLoading).toBe(false);

    await vm.onTapRemoveImageProfile();
    await vi.waitFor(() => expect(vm.imageProfileType).toBe(ImageProfileType.nothing));
    expect([vm.imageProfile, vm.isImageLoading]).toEqual(["", false]);
  });

  it("keeps the picked file shown after a failed upload, and says why", async () => {
    const { vm, bars } = await setUp();
    await vm.checkLogin();
    // The fault is on the upload path alone, so the picture load inside checkLogin has run
    // normally before it.
    env.fault({ role: "gateway", path: "/Web/IDR/files/uploadProfileAvatar", status: 500 });
    await vm.onTapChooseImage("me.jpg", bytes());
    expect([vm.imageProfile, vm.imageProfileType, vm.isImageLoading]).toEqual([
      "me.jpg",
      ImageProfileType.assets,
      false,
    ]);
    expect(bars).toEqual(["مشکلی پیش آمده است. مجددا تلاش کنید."]);
  });

  it("shows the last of several stored pictures and keeps its id", async () => {
    // With a, b and c stored, both the id and the address must come from c. Taking the first entry
    // would fail here, though it would pass with a single picture.
    env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.pictures = ["a", "b", "c"].map(
      (id) => ({
        id,
        value: `/uploads/profile/x/${id}.jpg`,
        base64: "",
      }),
    );
    const { vm } = await setUp();
    await vm.getImageProfile();
    expect(vm.imageProfileId).toBe("c");
    expect(vm.imageProfile).toMatch(/\/c\.jpg$/);
  });

  it("ends the spinner on an empty reply", async () => {
    const { vm } = await setUp();
    // A reply that reports success but carries null data is neither a picture nor an error, so the
    // spinner must be ended on this path too.
    env.fault({
      role: "gateway",
      path: PICTURES,
      status: 200,
      body: { success: true, messages: [], data: null },
    });
    await vm.getImageProfile();
    expect([vm.isImageLoading, vm.imageProfileType]).toEqual([false, ImageProfileType.nothing]);
  });
});

describe("the profile's logout", () => {
  it.each([
    ["ends the login at the server and on the device", undefined],
    ["ends it on the device even when the server refuses", 500],
  ])("%s, and returns to the start", async (_case, failure) => {
    const { vm, local, navigator } = await setUp();
    await vm.checkLogin();
    // The fault is on the identity role, which answers the logout, and not on the gateway that
    // serves the profile's loads. The stored login, the flag and the stack must end the same way
    // with or without it.
    if (failure) env.fault({ role: "identity", path: "/authCustomer/Logout", status: failure });
    await vm.logOutCustomer();
    expect(await local.getAuthenticationEntity()).toBeUndefined();
    expect(hasLogin.get()).toBe(false);
    expect(navigator.stack.map((r) => r.name)).toEqual(["/"]);
  });
});

describe("a logout while the profile loads", () => {
  it("sends nothing more once the logout has begun, not even a load already started", async () => {
    // The counters below are built inside setUp, before the view model exists. They reach it
    // through this holder, which is filled once setUp has returned and before checkLogin starts
    // the loads.
    const opened: { vm?: ProfileViewModel } = {};
    let removed = () => {};
    const set = await setUp(returningCustomer, ({ client, local }) => {
      const counters = new GetOrderListCounterUseCase(
        new OrdersRepositoryImpl(new OrdersRemoteDataSourceImpl(client), local),
      );
      // The customer leaves as the counters load begins, past its login check; the load goes
      // on once the stored login is gone but before the page has closed.
      return {
        execute: async (signal) => {
          // The promise, and with it the removed callback, is made before the logout starts. The
          // other way round, the removal could call the empty removed first, and this load would
          // then wait for ever.
          const gone = new Promise<void>((resolve) => (removed = resolve));
          void opened.vm?.logOutCustomer();
          await gone;
          return counters.execute(signal);
        },
      };
    });
    opened.vm = set.vm;
    // Bound before the spy takes the method's place. Looking the method up inside the replacement
    // would find the spy and call it without end.
    const remove = set.local.removeAuthenticationEntity.bind(set.local);
    vi.spyOn(set.local, "removeAuthenticationEntity").mockImplementation(async () => {
      await remove();
      removed();
      // A slow device store: the logout's last steps come later.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    await set.vm.checkLogin();
    await vi.waitFor(() => expect(set.navigator.stack.map((r) => r.name)).toEqual(["/"]));
    // The three paths are those sent before the counters load began. An orders request here would
    // mean that the load resumed after the login was gone had still reached the server.
    expect(gatewayPaths()).toEqual([PICTURES, WALLETS, "/web/CRM/Tickets"]);
  });
});

describe("the profile's name after an account update", () => {
  it("writes the names into the login as stored now, so a refreshed token stays", async () => {
    const { vm, local } = await setUp();
    await vm.checkLogin();
    const stored = await local.getAuthenticationEntity();
    // The token is changed behind the view model's back, after its start has read the login.
    // Writing names into a copy kept from that start would bring the old token back, and the check
    // for "fresh" would fail.
    await local.saveAuthenticationEntity(
      new AuthenticationEntity({ ...stored!, accessToken: "fresh" }),
    );
    await vm.updateUserFullName("مینا", "کریمی");
    expect(vm.fullName).toBe("مینا کریمی");
    expect(await local.getAuthenticationEntity()).toMatchObject({
      accessToken: "fresh",
      firstName: "مینا",
      lastName: "کریمی",
    });
  });
});

describe("the profile's menu", () => {
  // The names are typed as literals through as const, so vm[tap] is checked as a real method. A
  // row with undefined arguments checks the route only.
  it.each([
    ["onTapAccountManagement", "/profile/management", undefined],
    ["onTapWallet", "/profile/wallet", undefined],
    ["onTapDiscountCodes", "/OFFER_CODE", undefined],
    ["onTapAboutUs", "/profile/aboutUs", undefined],
    ["onTapRequestRegistration", "/TICKETING", { type: "none" }],
  ] as const)("%s opens %s", async (tap, route, args) => {
    const { vm, navigator } = await setUp();
    vm[tap]();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe(route));
    if (args) expect(navigator.current?.arguments).toEqual(args);
  });

  it("opens the orders page on the tapped tab and a new ticket of the chosen kind", async () => {
    const { vm, navigator } = await setUp();
    // The index goes through as it is: a tap on 3 must open the orders page with initialIndex 3.
    // The ticket step then starts from that page, so the same view model navigates twice in a row.
    vm.onTapOrderItem(3);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/profile/order-tracking"));
    expect(navigator.current?.arguments).toEqual({ initialIndex: 3 });
    vm.onTapTicketType(TicketType.complaint);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe("/ADD_TICKET"));
    expect(navigator.current?.arguments).toEqual({ type: TicketType.complaint });
  });
});
