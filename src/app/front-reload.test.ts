// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import type { AppLifecycleState } from "@platform/lifecycle";
import { appFrameHooks, type FrameCallName } from "./app-frame-hooks";
import { reloadWhenInFront } from "./front-reload";

// The two it reads again, and two it leaves to a payment's return.
const SLOTS = [
  "ordersReload",
  "walletGetWalletHistory",
  "walletGetWallets",
  "homeGetOrders",
] as const satisfies readonly FrameCallName[];

afterEach(() => {
  for (const slot of SLOTS) delete appFrameHooks[slot];
});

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
    for (const slot of SLOTS) {
      appFrameHooks[slot] = async () => {
        await Promise.resolve();
        calls.push(slot);
      };
    }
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
