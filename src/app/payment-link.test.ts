// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRegistry, type Token } from "@platform/registry";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { homePort } from "@app/binding/home/home-port";
import { ordersPort } from "@app/binding/orders/orders-port";
import { profilePort } from "@app/binding/profile/profile-port";
import { walletPort } from "@app/binding/wallet/wallet-port";
import { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";
import type { WalletReach } from "@presentation/feature/wallet/wallet-reach";
import { processLink } from "./my-app";
import { settle } from "@test/settle";

/**
 * `vi.mock` is lifted above the imports, so the array its factory uses is made in `vi.hoisted`,
 * which is lifted as well.
 */
const followed = vi.hoisted(() => [] as string[]);
vi.mock("@presentation/helper/deep_link/deep-link-helper", () => ({
  DeepLinkHelper: class {
    route(link: string) {
      followed.push(link);
    }
  },
}));

class Wallet {
  constructor(private readonly log: string[]) {}
  /**
   * Logs only after a turn, unlike the history below. Were the reloads started together, the
   * history would be logged first, so the expected order also proves that each call is awaited
   * before the next.
   */
  async getWallets() {
    await Promise.resolve();
    this.log.push("wallet.getWallets");
  }
  /**
   * Logs and then rejects, placing a failure in the middle of the sequence: the later entries
   * appear only if the run carries on past it.
   */
  getWalletHistory() {
    this.log.push("wallet.getWalletHistory");
    return Promise.reject(new Error("history failed"));
  }
}
class Profile {
  constructor(private readonly log: string[]) {}
  getWallets() {
    this.log.push("profile.getWallets");
    return Promise.resolve("۱۰۰");
  }
  getOrderData() {
    this.log.push("profile.getOrderData");
    return Promise.resolve();
  }
}
class Home {
  constructor(private readonly log: string[]) {}
  getOrdersData() {
    this.log.push("home.getOrdersData");
    return Promise.resolve();
  }
  getOrderTrackingList() {
    this.log.push("home.getOrderTrackingList");
    return Promise.resolve();
  }
}
class Orders {
  constructor(private readonly log: string[]) {}
  reloadOrders() {
    this.log.push("orders.reloadOrders");
    return Promise.resolve();
  }
}

/** The ports as the bindings bind them, a stored login, and the pages of `open` open. */
function wire(log: string[], open: readonly (new (log: string[]) => object)[]) {
  // The profile's balance is read only when the stored entity says `isLoggedIn`; without this
  // entry `profile.getWallets` would be missing from the log.
  appRegistry.put(AuthenticationLocalDataSourceToken, {
    getAuthenticationEntity: () => Promise.resolve({ isLoggedIn: true }),
  } as unknown as AuthenticationLocalDataSource);
  // All four pages are registered but not yet built, so a reload that looked one up carelessly
  // would build it and be noticed.
  for (const Page of [Wallet, Profile, Home, Orders])
    appRegistry.lazyPut(Page, () => new Page(log));
  // Building a page here is what counts as having it open.
  for (const Page of open) appRegistry.find(Page);
  walletPort.bind(appRegistry, Wallet as unknown as Token<WalletReach>);
  profilePort.bind(appRegistry, Profile as unknown as Token<ProfileReach>);
  homePort.bind(appRegistry, Home as unknown as Token<HomeReach>);
  ordersPort.bind(appRegistry, Orders);
}

afterEach(() => {
  appRegistry.reset();
  // Emptied in place, because the mocked helper keeps pushing into this same array.
  followed.length = 0;
});

describe("payment links", () => {
  // One link is absolute and the other a bare path with a query. Both count, since `isPaymentLink`
  // looks for the return path anywhere in the text; the stricter origin test applies only to what
  // other tabs send.
  it.each(["https://web.test/payment/app/return/12", "/payment/app/result/9?ok=1"])(
    "%s reloads wallet, history, the profile figure, then the orders shown, past a failure",
    async (link) => {
      const log: string[] = [];
      wire(log, [Wallet, Profile, Home, Orders]);
      processLink(link);
      await settle();
      expect(log).toEqual([
        "wallet.getWallets",
        "wallet.getWalletHistory",
        "profile.getWallets",
        "home.getOrdersData",
        "home.getOrderTrackingList",
        "orders.reloadOrders",
        "profile.getOrderData",
      ]);
    },
  );

  it("a store link reloads nothing and is followed instead", async () => {
    const log: string[] = [];
    wire(log, [Wallet, Profile, Home, Orders]);
    // `followLink` gives up unless this type is registered, and `wire` does not register it. An
    // empty object is enough, as the stubbed helper never uses it.
    appRegistry.put(HasStoredLoginUseCase, {} as HasStoredLoginUseCase);
    processLink("/store/5/name/");
    // The link's reader arrives through a dynamic import, so the route call comes some time after
    // `processLink` has returned.
    await vi.waitFor(() => expect(followed).toEqual(["/store/5/name/"]));
    expect(log).toEqual([]);
  });

  it("reloads only what is open, builds nothing, and fails nothing meanwhile", async () => {
    const log: string[] = [];
    // Only the profile is open, so of the six steps just its two leave an entry; the others find
    // no open page and pass without an error.
    wire(log, [Profile]);
    processLink("/payment/app/return/1");
    await settle();
    expect(log).toEqual(["profile.getWallets", "profile.getOrderData"]);
    // An empty log alone would not show that a page had been built and left unused, so the
    // registry is asked directly.
    for (const Page of [Wallet, Home, Orders]) expect(appRegistry.isBuilt(Page)).toBe(false);
  });
});
