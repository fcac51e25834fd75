// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { AppLifecycleState } from "@platform/lifecycle";
import { appRegistry, type Token } from "@platform/registry";
import { homePort } from "@app/binding/home/home-port";
import { ordersPort } from "@app/binding/orders/orders-port";
import { walletPort } from "@app/binding/wallet/wallet-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import type { WalletReach } from "@presentation/feature/wallet/wallet-reach";
import { reloadWhenInFront } from "./front-reload";

// What it reads again, and what it leaves to a payment's return, each page open.
function openPages(calls: string[]) {
  // Each fake logs its name one microtask after it is called, so a logged name means the returned
  // promise has moved on, not just that the method was entered.
  const call = (name: string) => async () => {
    await Promise.resolve();
    calls.push(name);
  };
  class Wallet {
    getWallets = call("walletGetWallets");
    /**
     * Bound on an open page although no case expects it: a reload that also reset the paged
     * history would add this name and fail the comparison.
     */
    getWalletHistory = call("walletGetWalletHistory");
  }
  class Orders {
    reloadOrders = call("ordersReload");
  }
  class Home {
    getOrdersData = call("homeGetOrders");
  }
  // `lazyPut` only registers how to build a page; `find` builds it, and that is what makes the
  // ports treat it as open.
  for (const Page of [Wallet, Orders, Home] as (new () => object)[]) {
    appRegistry.lazyPut(Page, () => new Page());
    appRegistry.find(Page);
  }
  walletPort.bind(appRegistry, Wallet as unknown as Token<WalletReach>);
  ordersPort.bind(appRegistry, Orders);
  homePort.bind(appRegistry, Home as unknown as Token<HomeReach>);
}

afterEach(() => appRegistry.reset());

describe("a tab brought back to the front", () => {
  it.each<[AppLifecycleState[], string[]]>([
    [
      ["hidden", "inactive", "resumed"],
      ["walletGetWallets", "ordersReload"],
    ],
    [["inactive", "hidden", "paused"], []],
    [["detached"], []],
  ])("after %j reads again %j, in turn", async (states, expected) => {
    const calls: string[] = [];
    openPages(calls);
    // Stands in until `reloadWhenInFront` hands over its own listener, which the test then drives
    // by hand instead of the real lifecycle.
    let listener: (state: AppLifecycleState) => void = () => undefined;
    reloadWhenInFront((l) => {
      listener = l;
      return () => undefined;
    });
    for (const state of states) listener(state);
    // A zero timer fires after the queued microtasks, so the chained calls have finished, and an
    // unwanted one would have been logged too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
