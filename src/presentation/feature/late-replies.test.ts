/*
 * Drives feature view models with reads whose replies are held back, makes those reads stale by
 * closing the page or asking again, then lets the replies out and checks that nothing is written
 * and nothing more is asked. Builder functions wire a view model to a Replies object, a row of the
 * case table picks the route, the trigger and how far the load has come, and one parameterised
 * test runs the rows. The order inside it matters: trigger, settle, answer the early replies, take
 * the stale slice, outdate, check the aborts, start the spy, release.
 */
import { spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { BankAccountEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import type { BaseViewModel } from "@presentation/base/base-view-model";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { openTestScreen } from "@test/test-screen";
import { ProfileViewModel } from "./profile/profile-view-model";
import { AccountInfoViewModel } from "./profile/view_model/account_management/account-info-view-model";
import { BankAccountInfoViewModel } from "./profile/view_model/bank_account_info/bank-account-info-view-model";
import { ContactInfoViewModel } from "./profile/view_model/contact_info/contact-info-view-model";
import { LegalInfoViewModel } from "./profile/view_model/legal_info/legal-info-view-model";
import { SocialInfoViewModel } from "./profile/view_model/social_info/social-info-view-model";
import { TicketingViewModel } from "./profile/view_model/ticket/ticketing-view-model";
import { WalletViewModel } from "./wallet/wallet-view-model";
import { OrdersMainViewModel } from "./profile/view_model/orders/orders-main-view-model";
import type { OrdersMainViewModelDeps } from "./profile/view_model/orders/orders-main-view-model-deps";
import { openPort } from "@test/open-port";
import { absentFeature } from "@presentation/base/feature-port";
import { recordingEventManager } from "@test/recording-event-manager";
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import { HomeViewModel } from "./home/home-view-model";
import { RulesViewModel } from "./rules/rules-view-model";
import { AuthenticationSharedViewModel } from "./authentication/authentication-shared-view-model";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { AddressViewModel } from "./address/view_model/address-view-model";
import { AddFirstAddressViewModel } from "./address/view_model/add-first-address-view-model";
import { settle } from "@test/settle";

/**
 * One call of a faked use case: its arguments, kept so that the test can look for an abort signal
 * among them, and the switch that resolves its promise. A second release changes nothing, since a
 * promise settles only once.
 */
interface Held {
  name: string;
  args: unknown[];
  release: () => void;
  /** A read of the device's own storage: there is no wire to give it up on. */
  local?: boolean;
}

/** Every read a view model sends, held until the test lets its reply out. */
class Replies {
  /**
   * In order of execute calls, not of building, so an index is a position in the load. Entries
   * stay after their release, which lets the test slice off the answered ones and compare lengths
   * before and after.
   */
  readonly sent: Held[] = [];

  /**
   * The abort signal among the arguments is recorded but not obeyed: the reply still arrives after
   * an abort, so the view model has to drop it by itself. A function given as reply runs at
   * release with the arguments of that very call, which lets a ticket search answer with its own
   * text.
   */
  use<T>(name: string, reply: AppResult<T> | ((...args: unknown[]) => AppResult<T>)) {
    return {
      // The promise body runs at once, so the call is in sent before execute returns.
      execute: (...args: unknown[]) =>
        new Promise<AppResult<T>>((resolve) =>
          this.sent.push({
            name,
            args,
            release: () => resolve(typeof reply === "function" ? reply(...args) : reply),
          }),
        ),
    };
  }

  /** A read of the device's storage, held like the others. */
  local<T>(name: string, reply: T) {
    // No arguments are kept, and the local mark takes the entry out of the abort check. The reply
    // is passed on bare: a caller that needs an AppResult wraps it first, as the first address
    // page's login does and the address list's customer does not.
    return {
      execute: () =>
        new Promise<T>((resolve) =>
          this.sent.push({ name, args: [], release: () => resolve(reply), local: true }),
        ),
    };
  }

  /** Lets out the first `count` replies, one after another, and what they set going. */
  async release(count = this.sent.length): Promise<void> {
    // The length is read again on each turn because a reply can send the next read: with count 2
    // and one entry at the start, the second is released if settling the first brought it in, and
    // otherwise the loop ends early. The default count is fixed on entry, so reads sent meanwhile
    // stay held.
    for (let at = 0; at < count && at < this.sent.length; at++) {
      this.sent[at]!.release();
      await settle();
    }
  }
}

/**
 * For use cases that a row does not follow: a call hangs for good and leaves no entry in sent, so
 * it counts neither as stale nor as newly asked.
 */
const none = <T>() => ({
  execute: (): Promise<AppResult<T>> => new Promise<AppResult<T>>(() => {}),
});
const login = new AuthenticationEntity({
  accessToken: "t",
  partyId: "p",
  partyRuleId: "42",
});
const local: AuthenticationLocalDataSource = {
  getAuthenticationEntity: () => Promise.resolve(login),
  saveAuthenticationEntity: () => Promise.resolve(),
  removeAuthenticationEntity: () => Promise.resolve(),
};
const accounts = AppResult.success<BankAccountEntity>({
  items: [{ id: "a", cardNumber: "6104337712345678", ibanState: "accept", cardState: "accept" }],
});
const wallet = { id: "w-1", type: "debitWallet" as const, balance: { amount: 1000 } };
const tickets = (id: string) => AppResult.success({ totalItems: 1, items: [{ id }] });
/**
 * A request without a search gives an empty string, which the ticket builder's || turns into the
 * id "all"; a search for "abc" gives "abc". The id in a ticket reply thus tells which request it
 * answers.
 */
const searchText = (args: unknown[]) =>
  (args[0] as { request: { search?: string } }).request.search ?? "";

function walletViewModel(r: Replies) {
  const ok = AppResult.success(undefined);
  return new WalletViewModel({
    getWalletInventory: r.use("wallets", AppResult.success([wallet])),
    getWalletHistory: r.use("history", AppResult.success({ transactions: { items: [] } })),
    getWalletOption: r.use("limits", AppResult.success({})),
    walletCharging: none(),
    setWalletHistoryNote: none(),
    getBankAccount: r.use("accounts", accounts),
    quiloRule: r.use("rule", AppResult.success({ items: [{ name: "قانون" }] })),
    walletWithdraw: none(),
    addBankAccount: none(),
    getBankLatinName: none(),
    walletUpdateBalance: r.use("balance", ok),
    profile: openPort(),
    sheets: {
      openIncrease: () => {},
      openHarvest: () => {},
      openHarvestError: () => {},
      openAddBank: () => {},
      openBankList: () => {},
    },
    openPaymentWindow: () => ({ show: () => {}, close: () => {} }),
  });
}

function ticketingViewModel(r: Replies) {
  return new TicketingViewModel({
    getTicketCaseSecondTypeUseCase: r.use("second types", AppResult.success([])),
    getTicketCategoryUseCase: r.use("categories", AppResult.success([])),
    getTicketDetailsUseCase: r.use("details", AppResult.success({})),
    getTicketListUseCase: r.use("tickets", (...args) => tickets(searchText(args) || "all")),
    addTicketUseCase: none(),
    uploadFileUseCase: none(),
    profile: absentFeature,
  });
}

function homeViewModel(r: Replies) {
  return new HomeViewModel({
    getAddressUseCase: r.use("addresses", AppResult.success([])),
    defaultAddressUseCase: none(),
    getCategoryListUseCase: r.use(
      "categories",
      AppResult.success({ categories: [{ id: "c", name: "میوه" }] }),
    ),
    getHomePageUseCase: r.use(
      "home view",
      AppResult.success({ stores: { items: [{ id: "s", name: "ونک" }] } }),
    ),
    eventManager: recordingEventManager([]),
    getOrdersDataUseCase: r.use("waiting orders", AppResult.success({ orders: [] })),
    getOrderTrackingListUseCase: r.use(
      "current orders",
      AppResult.success({ customerBundlesTracking: [] }),
    ),
    authenticationLocalDataSource: local,
    platform: {
      leaveApp: () => {},
      // Never resolves, so work put off until after the first screen stays out of the home rows.
      afterFirstScreen: () => new Promise(() => {}),
      preloadLanding: () => {},
      // Runs the read straight away, so the home view goes through Replies like the other reads.
      homeView: (read) => read(),
      categoriesLeft: () => Promise.resolve(),
    },
  });
}

function ordersViewModel(r: Replies) {
  const reasons = AppResult.success({ reasons: [{ reasonId: "c1", reasonTitle: "منصرف شدم" }] });
  const deps: OrdersMainViewModelDeps = {
    home: openPort(),
    profile: {
      ...openPort(),
      // Written after the spread, so it takes the place of a member of the same name in the port.
      // The profile it yields answers at once and outside Replies, which keeps its order and
      // wallet calls out of sent.
      loaded: () =>
        Promise.resolve({
          getOrderData: () => Promise.resolve(),
          getWallets: () => Promise.resolve(""),
        }),
    },
    getOrderListCounterUseCase: r.use("counters", AppResult.success({})),
    getOrdersDataUseCase: none(),
    getOrdersRefundListUseCase: none(),
    getOrderDetailsUseCase: none(),
    getRefundOrderDetailsUseCase: none(),
    getReasonCancelUseCase: r.use("cancel reasons", reasons),
    getRefundReasonCancelUseCase: r.use("refund reasons", reasons),
    quiloRuleUseCase: none(),
    repayUseCase: none(),
    getContinueMultiPaymentURLParamsUseCase: none(),
    factorOrderUseCase: r.use("invoice", AppResult.success("documents/1.pdf")),
    cancelOrderUseCase: none(),
    cancelProductInOrderUseCase: none(),
    refundProductInOrderUseCase: none(),
    reshoppingOrderUseCase: {} as OrdersMainViewModelDeps["reshoppingOrderUseCase"],
    uploadFileUseCase: none(),
    platform: {
      pickImage: () => Promise.resolve(undefined),
      openPaymentWindow: () => ({ show: () => {}, close: () => {} }),
      copy: () => Promise.resolve(),
      readDocument: () => Promise.resolve(undefined),
      saveDocument: () => Promise.resolve(),
    },
  };
  return new OrdersMainViewModel(deps);
}

const cities = AppResult.success({ items: [{ title: "تهران", parentTitle: "تهران" }] });
const place = { latitude: 35.7, longitude: 51.4 };

function addressViewModel(r: Replies) {
  return new AddressViewModel({
    getAddressUseCase: r.use(
      "addresses",
      AppResult.success([{ id: "a", title: "خانه", isDefault: true }]),
    ),
    addAddressUseCase: none(),
    deleteAddressUseCase: none(),
    editAddressUseCase: none(),
    getAddressMapUseCase: r.use(
      "street address",
      AppResult.success({ result: { formattedAddress: "ونک" } }),
    ),
    defaultAddressUseCase: none(),
    searchAddressUseCase: r.use("street search", AppResult.success<SearchAddressEntity>({})),
    getCitiesUseCase: r.use("cities", cities),
    getUserInfoUseCase: r.local("customer", login),
    getTryFindGeoUseCase: r.use("served area", AppResult.success({})),
    eventManager: recordingEventManager([]),
    home: openPort(),
  });
}

/** The map page's send of a point held on the map. */
function sendPoint(vm: BaseViewModel) {
  // The cast holds because the rows that use this open an AddressViewModel. The point is set
  // first, as the send takes no argument. The send is not awaited: the street address it asks for
  // is held until the test releases it, and with answered at 1 the load moves on to the served
  // area.
  const map = vm as AddressViewModel;
  map.onLongPressMap(place);
  void map.onTapSendMap();
}

function firstAddressViewModel(r: Replies) {
  return new AddFirstAddressViewModel({
    getAddressMapUseCase: none(),
    searchAddressUseCase: r.use("street search", AppResult.success<SearchAddressEntity>({})),
    getCitiesUseCase: r.use("cities", cities),
    eventManager: recordingEventManager([]),
    baseAddressUseCase: none(),
    getAuthenticatedUserUseCase: r.local("login", AppResult.success(login)),
  });
}

/**
 * Says how to reach the moment at which replies go stale. A given start replaces onInit and a
 * given outdate replaces onClose; they do not run in addition. The answered count runs from the
 * front of sent, so it rests on the order in which the view model sends its reads: changing that
 * order can move a row to another read while its page text stays the same.
 */
interface Case {
  page: string;
  /**
   * Left out, the screen opens on the account management route.
   */
  route?: string;
  open: (r: Replies) => BaseViewModel;
  /** What sets the reads going; the page's start unless given. */
  start?: (vm: BaseViewModel) => void;
  /** Replies let out before the page is left, to reach a later read of its load. */
  answered?: number;
  /** What makes the held replies stale; closing the page unless given. */
  outdate?: (vm: BaseViewModel) => void;
}

/**
 * For the wallet, no answered count makes everything from sent[0] on stale, while answered 1 lets
 * sent[0] out and takes the rest from index 1. Rows can share a builder because the test makes a
 * new Replies and a new view model for each.
 */
const cases: Case[] = [
  { page: "wallet, at its wallet list", route: AppRoutes.wallet, open: walletViewModel },
  {
    page: "wallet, at its bank accounts (history, limits, balance and rule still to come)",
    route: AppRoutes.wallet,
    open: walletViewModel,
    answered: 1,
  },
  {
    page: "bank accounts",
    open: (r) =>
      new BankAccountInfoViewModel({
        getBankAccount: r.use("accounts", accounts),
        addBankAccount: none(),
        deleteBankAccount: none(),
        defaultBankAccount: none(),
        getBankLatinName: r.use("banks", AppResult.success({ items: [] })),
        sheets: { openAddModeChooser: () => {}, openAddSheet: () => {} },
        wallet: absentFeature,
      }),
  },
  {
    page: "ticket list",
    route: AppRoutes.ticketing,
    open: ticketingViewModel,
  },
  {
    page: "account info, at its referral name",
    open: (r) =>
      new AccountInfoViewModel({
        getReferralOtherNameUseCase: r.use("referral", AppResult.success({})),
        getProfileInfoUseCase: r.use(
          "profile",
          AppResult.success({
            firstName: "سارا",
            nationalCodeValidity: NationalCodeValidityEnum.approved,
          }),
        ),
        updateProfileUseCase: none(),
        getContactInfoUseCase: r.use("contact", AppResult.success({ email: "", phone: "" })),
        setContactInfoUseCase: none(),
        createOtpForChangeMobileUseCase: none(),
        validateCurrentUserNameUseCase: none(),
        setUsernameValidateOTPUseCase: none(),
        profile: absentFeature,
        storeNames: () => Promise.resolve(),
      }),
  },
  {
    page: "legal info, at its company data (the city list still to come)",
    // The ids agree across the three replies: the company's p1 and c1 are the entries of the
    // province and city lists.
    open: (r) =>
      new LegalInfoViewModel({
        getProvinceUseCase: r.use("provinces", AppResult.success({ items: [{ id: "p1" }] })),
        getProvinceCityUseCase: r.use("cities", AppResult.success({ items: [{ id: "c1" }] })),
        getLegalInfoUseCase: r.use(
          "legal",
          AppResult.success({
            email: "",
            cityId: "c1",
            phoneNo: "",
            registerNo: "",
            provinceId: "p1",
            companyName: "نارون",
            economicCode: "",
            nationalCode: "",
          }),
        ),
        setLegalInfoUseCase: none(),
      }),
    answered: 1,
  },
  {
    page: "contact info",
    open: (r) =>
      new ContactInfoViewModel({
        local,
        getContactInfoUseCase: r.use("contact", AppResult.success({ email: "s@r.ir", phone: "" })),
        setContactInfoUseCase: none(),
      }),
  },
  {
    page: "social info",
    open: (r) =>
      new SocialInfoViewModel({
        local,
        getSocialInfoUseCase: r.use(
          "social",
          AppResult.success({ whatsApp: "", linkedIn: "", instagram: "x" }),
        ),
        setSocialInfoUseCase: none(),
      }),
  },
  {
    page: "profile, at its picture (balance, tickets and counters still to come)",
    route: AppRoutes.profile,
    open: (r) => {
      // Wraps a use case in a function that gives a promise of it, so execute can be called only
      // after that promise has resolved. The settle after the start is what lets such a call reach
      // sent.
      const lazy =
        <T>(value: T) =>
        () =>
          Promise.resolve(value);
      return new ProfileViewModel({
        getWalletInventoryUseCase: lazy(r.use("wallets", AppResult.success([wallet]))),
        getOrderListCounterUseCase: lazy(r.use("counters", AppResult.success({}))),
        getTicketListUseCase: lazy(r.use("tickets", tickets("t"))),
        authenticationLocalDataSource: local,
        uploadFileUseCase: lazy(none()),
        getUserImageUseCase: lazy(r.use("picture", AppResult.success({ items: [] }))),
        deleteUserImageUseCase: lazy(none()),
        logOutCustomerUseCase: {} as LogOutCustomerUseCaseImpl,
      });
    },
  },
  { page: "home, at its addresses and home view", route: AppRoutes.home, open: homeViewModel },
  {
    page: "home, at its orders, current orders and wheel",
    route: AppRoutes.home,
    open: homeViewModel,
    answered: 2,
  },
  {
    page: "orders, at its cancel reasons (refund reasons, rule and lists still to come)",
    route: AppRoutes.profileOrderTracking,
    open: ordersViewModel,
    answered: 1,
  },
  {
    page: "an order's invoice",
    route: AppRoutes.profileOrderTracking,
    open: ordersViewModel,
    // Asked without onInit, so the page's own load does not mix into sent and the invoice is what
    // goes stale.
    start: (vm) => void (vm as OrdersMainViewModel).getFactor("o1"),
  },
  {
    page: "home, pulled to refresh",
    route: AppRoutes.home,
    open: homeViewModel,
    start: (vm) => void (vm as HomeViewModel).updateData(),
  },
  {
    page: "address list, at its customer",
    route: AppRoutes.addressList,
    open: addressViewModel,
  },
  {
    page: "address list, at its cities (the list still to come)",
    route: AppRoutes.addressList,
    open: addressViewModel,
    answered: 1,
  },
  {
    page: "address list, at its list",
    route: AppRoutes.addressList,
    open: addressViewModel,
    answered: 2,
  },
  {
    page: "map page, at the chosen point's street address",
    route: AppRoutes.addMap,
    open: addressViewModel,
    start: sendPoint,
  },
  {
    page: "map page, at the chosen point's served area",
    route: AppRoutes.addMap,
    open: addressViewModel,
    start: sendPoint,
    answered: 1,
  },
  {
    page: "map page, at its street search",
    route: AppRoutes.addMap,
    open: addressViewModel,
    start: (vm) => (vm as AddressViewModel).onChangedSearchInMap("ونک"),
  },
  {
    page: "first address, at its cities",
    route: AppRoutes.addFirstAddress,
    open: firstAddressViewModel,
  },
  {
    page: "first address, at its login",
    route: AppRoutes.addFirstAddress,
    open: firstAddressViewModel,
    answered: 1,
  },
  {
    page: "rules",
    route: FirstScreenRoutes.rules,
    open: (r) =>
      new RulesViewModel({
        quiloRuleUseCase: r.use("rule", AppResult.success({ items: [{ name: "قوانین" }] })),
      }),
  },
  {
    page: "login panel, at its number's look-up",
    route: FirstScreenRoutes.root,
    open: (r) =>
      new AuthenticationSharedViewModel({
        existUserUseCase: r.use(
          "number look-up",
          AppResult.success<ExistUserEntity>({
            flowFlagA: true,
            flowFlagB: undefined,
            flowFlagC: undefined,
            flowFlagD: undefined,
          }),
        ),
        getAuthenticatedUserUseCase: none(),
        eventManager: recordingEventManager([]),
        loadJourney: () => new Promise(() => {}),
      }),
    // The number has to be set before the look-up, which gets no argument and so depends on what
    // the view model already holds.
    start: (vm) => {
      const panel = vm as AuthenticationSharedViewModel;
      panel.onChangedPhoneNumberText("09121234567");
      void panel.checkExistUser();
    },
  },
  {
    page: "ticket search, «ab» answered after «abc» was asked",
    route: AppRoutes.ticketing,
    open: ticketingViewModel,
    start: (vm) => (vm as TicketingViewModel).search("ab"),
    // The page stays open here. The "ab" read is already in the stale slice, while the "abc" read
    // lands behind it, counts as fresh and is not released, so a recorded write would come from
    // "ab".
    outdate: (vm) => (vm as TicketingViewModel).search("abc"),
  },
];

/**
 * Both start as no-ops so that the clean-up can run even when a test fails before it has opened a
 * screen or started a spy.
 */
let restore = () => {};
let stopSpy = () => {};
// The answer is fixed at true, so the outcome does not hang on the network of the machine that
// runs the tests.
beforeEach(() => connectionCheck.use(() => Promise.resolve(true)));
// Runs after a failed test too. A MobX spy listens to the whole library, so one left running would
// go on recording the writes of later tests.
afterEach(() => {
  stopSpy();
  restore();
});

describe("a reply that no longer counts", () => {
  it.each(cases)("$page: writes nothing and asks nothing more", async (c) => {
    // Opened before the view model is built, so its constructor and its start both run with the
    // route and arguments in place.
    restore = openTestScreen({
      name: c.route ?? AppRoutes.accountManagement,
      arguments: { type: TicketType.none },
    }).restore;
    const replies = new Replies();
    const vm = c.open(replies);
    if (c.start) c.start(vm);
    else vm.onInit();
    await settle();
    // The ?? 0 is needed: passing undefined would bring in the default count and let out every
    // held reply, leaving none to go stale.
    await replies.release(c.answered ?? 0);
    await settle();
    // A copy taken before the page is outdated, so a read sent by outdate is not among those
    // released below.
    const stale = replies.sent.slice(c.answered ?? 0);
    // With nothing held, the loops below would run zero times and the row would pass without
    // testing anything.
    expect(stale.length).toBeGreaterThan(0);
    const asked = replies.sent.length;
    if (c.outdate) c.outdate(vm);
    else vm.onClose();
    // Taken straight after outdate, with no settle between, so a read that outdate asks for must
    // be sent synchronously to count as expected. Whatever turns up in sent later is put down to
    // the stale replies and fails the last check.
    const fresh = replies.sent.slice(asked);
    // The stale read was given up on the wire too, not only ignored.
    for (const held of stale.filter((read) => read.local !== true)) {
      // The signal may sit anywhere among the arguments. A read that was given no signal fails
      // just like one whose signal was not aborted, and the name in the message tells which read
      // it was. A row whose stale reads are all local passes through this loop zero times.
      expect(
        held.args.some((a) => a instanceof AbortSignal && a.aborted),
        held.name,
      ).toBe(true);
    }

    const writes: string[] = [];
    // Started after outdate, so writes made by closing or by the newer search are not counted. An
    // action counts even if it changes no value, so a stale reply has to be dropped before one is
    // entered. Reactions are left out of the list, and array changes, which carry no name, are
    // noted by their type.
    stopSpy = spy((event) => {
      if (["action", "update", "add", "delete", "splice"].includes(event.type)) {
        writes.push("name" in event ? String(event.name) : event.type);
      }
    });
    // Let out singly with a settle between, so a write or a follow-up read has time to show before
    // the next reply arrives.
    for (const held of stale) {
      held.release();
      await settle();
    }
    await settle();
    expect(writes).toEqual([]);
    // Names are compared, not a count of zero, because outdate may ask for something itself: after
    // the second search both sides hold its "tickets" entry, while a close that asks for nothing
    // compares two empty lists.
    expect(replies.sent.slice(asked).map((h) => h.name)).toEqual(fresh.map((h) => h.name));
  });

  it("the newest search is the one shown", async () => {
    restore = openTestScreen({
      name: AppRoutes.ticketing,
      arguments: { type: TicketType.none },
    }).restore;
    const replies = new Replies();
    const vm = ticketingViewModel(replies);
    vm.search("ab");
    vm.search("abc");
    // No settle comes before this, so both searches must already be in sent when the default count
    // is read. The "ab" reply goes out first and "abc" second, and each carries the text of its
    // own request as its id.
    await replies.release();
    expect(vm.searchTicketList?.items?.[0]?.id).toBe("abc");
    // Dropping the older reply must not leave the loading flag up once the newest one is in.
    expect(vm.isSearchLoading).toBe(false);
  });
});
