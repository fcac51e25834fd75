/*
 * Checks that callers share one load, and that a failed load is dropped while a successful one is
 * kept.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./load-once";

describe("loadOnce", () => {
  it("shares one load between callers, and loads again only after a failure", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("code");
    const get = loadOnce(load);

    // Both calls come before the rejection, so they share the failing load; the two later calls
    // share the second one.
    const [first, second] = [get(), get()];
    await expect(first).rejects.toThrow("offline");
    await expect(second).rejects.toThrow("offline");
    await expect(get()).resolves.toBe("code");
    await expect(get()).resolves.toBe("code");

    expect(load).toHaveBeenCalledTimes(2);
  });
});
