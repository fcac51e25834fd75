// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@platform/navigator";
import { NoInternetViewModel } from "./no-internet-view-model";

/**
 * Puts the page under test over a root page, so that closing it has somewhere to land. The entries
 * of online answer the checks in turn, and once they run out each further check answers false.
 * onInit comes after toNamed because it reads the key and the arguments of the opened route.
 */
function open(args: unknown, online: boolean[] = []) {
  appNavigator.setPages([
    { name: "/", module: { page: () => null } },
    { name: "/COULD_NOT_CONNECT", module: { page: () => null } },
  ]);
  void appNavigator.offAllNamed("/");
  const result = appNavigator.toNamed<boolean>("/COULD_NOT_CONNECT", args);
  const checks = [...online];
  const vm = new NoInternetViewModel({ check: () => Promise.resolve(checks.shift() ?? false) });
  vm.onInit();
  return { vm, result };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("NoInternetViewModel", () => {
  it("retries after two seconds, stays while offline, and closes with true once online", async () => {
    const { vm, result } = open({ noInternetViewModel: true }, [false, true]);
    expect(vm.isNoInternet).toBe(true);

    vm.onTapRefreshNoInternet();
    expect(vm.isLoading).toBe(true);
    // Stops one millisecond short of the 2000 ms wait; the next advance of 1 crosses it. The async
    // form also lets the check's promise settle before the flag is read.
    await vi.advanceTimersByTimeAsync(1999);
    expect(vm.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.isLoading).toBe(false);
    expect(appNavigator.currentRoute).toBe("/COULD_NOT_CONNECT");

    vm.onTapRefreshNoInternet();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(true);
    expect(appNavigator.currentRoute).toBe("/");
  });

  it("opened for an unreachable server, its retry closes at once with no value", async () => {
    const { vm, result } = open({ noInternetViewModel: false });
    expect(vm.isNoInternet).toBe(false);
    // No time is advanced here, so a wait on this path would leave result pending.
    vm.onTapRefreshNoServer();
    await expect(result).resolves.toBeUndefined();
    expect(appNavigator.currentRoute).toBe("/");
  });

  it("does nothing after it is closed", async () => {
    const { vm } = open(undefined, [true]);
    expect(vm.isNoInternet).toBe(true);
    vm.onTapRefreshNoInternet();
    vm.onClose();
    // Well past the 2000 ms wait, with a check that would answer true: staying on the page shows
    // that onClose dropped the timer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(appNavigator.currentRoute).toBe("/COULD_NOT_CONNECT");
  });
});
