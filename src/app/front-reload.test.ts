// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { AppLifecycleState } from "@platform/lifecycle";
import { appRegistry, type Token } from "@platform/registry";
import { homePort } from "@app/binding/home/home-port";
import { ordersPort } from "@app/binding/orders/orders-port";
import { walletPort } from "@app/binding/wallet/wallet-port";
import type { HomeViewModel } from "@presentation/feature/home/home-view-model";
import type { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";
import type { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import { reloadWhenInFront } from "./front-reload";

// What it reads again, and what it leaves to a payment's return, each page open.
function openPages(calls: string[]) {
  const call = (name: string) => async () => {
    await Promise.resolve();
    calls.push(name);
  };
  class Wallet {
    getWallets = call("walletGetWallets");
    getWalletHistory = call("walletGetWalletHistory");
  }
  class Orders {
    reloadOrders = call("ordersReload");
  }
  class Home {
    getOrdersData = call("homeGetOrders");
  }
  for (const Page of [Wallet, Orders, Home] as (new () => object)[]) {
    appRegistry.lazyPut(Page, () => new Page());
    appRegistry.find(Page);
  }
  walletPort.bind(appRegistry, Wallet as unknown as Token<WalletViewModel>);
  ordersPort.bind(appRegistry, Orders as unknown as Token<OrdersMainViewModel>);
  homePort.bind(appRegistry, Home as unknown as Token<HomeViewModel>);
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
    let listener: (state: AppLifecycleState) => void = () => undefined;
    reloadWhenInFront((l) => {
      listener = l;
      return () => undefined;
    });
    for (const state of states) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
