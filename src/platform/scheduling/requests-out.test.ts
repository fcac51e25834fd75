/*
 * Checks on fake timers that a wait ends when a matching address is reported, and otherwise when
 * its time limit runs out. The waiters live in one module-wide set, so both waits here are run to
 * their end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestsOut } from "./requests-out";

describe("requestsOut.whenLeft", () => {
  afterEach(() => vi.useRealTimers());

  it("resolves as a matching request leaves, not at another one, and without one at the cap", async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const categories = (address: string) => address.endsWith("/Categories");
    void requestsOut.whenLeft(categories, 500).then(() => seen.push("categories"));
    void requestsOut
      .whenLeft((address) => address.endsWith("/never"), 500)
      .then(() => {
        seen.push("capped");
      });
    requestsOut.left("http://gateway/Orders");
    // Advancing by 0 ms lets pending promise callbacks run without using up the 500 ms limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([]);
    requestsOut.left("http://gateway/Category/Categories");
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["categories"]);
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(["categories", "capped"]);
  });
});
