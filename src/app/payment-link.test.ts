// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { appRegistry } from "@platform/registry";
import { appFrameHooks } from "./app-frame-hooks";
import { processLink } from "./my-app";

class Wallet {
  constructor(private readonly log: string[]) {}
  async getWallets() {
    await Promise.resolve();
    this.log.push("wallet.getWallets");
  }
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
}
class Orders {
  constructor(private readonly log: string[]) {}
  reload(page: string) {
    this.log.push(`${page} orders`);
    return Promise.resolve();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The slots as the bindings fill them: each reaches its view model only while it is open.
function fillSlots() {
  appFrameHooks.walletGetWallets = () => appRegistry.whenAlive(Wallet)?.getWallets();
  appFrameHooks.walletGetWalletHistory = () => appRegistry.whenAlive(Wallet)?.getWalletHistory();
  appFrameHooks.profileGetWallets = () => appRegistry.whenAlive(Profile)?.getWallets();
  appFrameHooks.homeGetOrders = () => appRegistry.whenAlive(Orders)?.reload("home");
  appFrameHooks.ordersReload = () => appRegistry.whenAlive(Orders)?.reload("orders page");
  appFrameHooks.profileGetOrderData = () => appRegistry.whenAlive(Orders)?.reload("profile");
}

/** Every page open. */
function wire(log: string[]) {
  appRegistry.lazyPut(Wallet, () => new Wallet(log));
  appRegistry.lazyPut(Profile, () => new Profile(log));
  appRegistry.lazyPut(Orders, () => new Orders(log));
  appRegistry.find(Wallet);
  appRegistry.find(Profile);
  appRegistry.find(Orders);
  fillSlots();
}

afterEach(() => {
  appRegistry.reset();
  for (const key of Object.keys(appFrameHooks))
    delete appFrameHooks[key as keyof typeof appFrameHooks];
});

describe("payment links", () => {
  it.each(["https://web.test/payment/app/return/12", "/payment/app/result/9?ok=1"])(
    "%s reloads wallet, history, the profile figure, then the orders shown, past a failure",
    async (link) => {
      const log: string[] = [];
      wire(log);
      processLink(link);
      await settle();
      expect(log).toEqual([
        "wallet.getWallets",
        "wallet.getWalletHistory",
        "profile.getWallets",
        "home orders",
        "orders page orders",
        "profile orders",
      ]);
    },
  );

  it("a store link reloads nothing and is followed instead", async () => {
    const log: string[] = [];
    const followed: string[] = [];
    wire(log);
    appFrameHooks.followAppLink = (link) => followed.push(link);
    processLink("/store/5/name/");
    await settle();
    expect(log).toEqual([]);
    expect(followed).toEqual(["/store/5/name/"]);
  });

  it("reloads only what is open, builds nothing, and fails nothing meanwhile", async () => {
    const log: string[] = [];
    appRegistry.lazyPut(Profile, () => new Profile(log));
    appRegistry.lazyPut(Orders, () => new Orders(log));
    appRegistry.find(Profile);
    fillSlots();
    processLink("/payment/app/return/1");
    await settle();
    expect(log).toEqual(["profile.getWallets"]);
    expect(appRegistry.isBuilt(Orders)).toBe(false);
  });
});
