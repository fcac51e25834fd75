/*
 * Checks the retry and sharing rules of lazyAddressList with a loader that fails once and then
 * succeeds.
 */
import { describe, expect, it, vi } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import { Registry } from "@platform/registry";
import { lazyAddressList } from "./lazy-address-list";

describe("lazyAddressList", () => {
  it("loads the address code once, and again after a failed load", async () => {
    const execute = vi.fn(() => Promise.resolve(AppResult.success([])));
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ startAddressList: () => ({ execute }) });
    const list = lazyAddressList(new Registry(), load);

    await expect(list.execute()).rejects.toThrow("offline");
    // Starts the second load without awaiting it. The two execute calls below must reuse that
    // load: one failed plus one shared load gives the expected count of 2.
    list.prepare();
    const signal = new AbortController().signal;
    await expect(list.execute(signal)).resolves.toEqual(AppResult.success([]));
    await list.execute();

    expect(load).toHaveBeenCalledTimes(2);
    expect(execute).toHaveBeenNthCalledWith(1, signal);
  });
});
