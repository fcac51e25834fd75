// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { appRegistry } from "@platform/registry";
import { appFrameHooks } from "./app-frame-hooks";
import { processLink } from "./my-app";
import { registeredCall } from "./registered-call";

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

function wire(log: string[]) {
  appRegistry.lazyPut(Wallet, () => new Wallet(log));
  appRegistry.lazyPut(Profile, () => new Profile(log));
  appFrameHooks.walletGetWallets = registeredCall(Wallet, (w) => w.getWallets());
  appFrameHooks.walletGetWalletHistory = registeredCall(Wallet, (w) => w.getWalletHistory());
  appFrameHooks.profileGetWallets = registeredCall(Profile, (p) => p.getWallets());
  appRegistry.lazyPut(Orders, () => new Orders(log));
  appFrameHooks.homeGetOrders = registeredCall(Orders, (o) => o.reload("home"));
  appFrameHooks.ordersReload = registeredCall(Orders, (o) => o.reload("orders page"));
  appFrameHooks.profileGetOrderData = registeredCall(Orders, (o) => o.reload("profile"));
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

  it("reloads only what is registered, and fails nothing meanwhile", async () => {
    const log: string[] = [];
    appRegistry.lazyPut(Profile, () => new Profile(log));
    appFrameHooks.walletGetWallets = registeredCall(Wallet, (w) => w.getWallets());
    appFrameHooks.profileGetWallets = registeredCall(Profile, (p) => p.getWallets());
    processLink("/payment/app/return/1");
    await settle();
    expect(log).toEqual(["profile.getWallets"]);
  });
});
