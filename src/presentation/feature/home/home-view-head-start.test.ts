import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import { HomeViewHeadStart } from "./home-view-head-start";

describe("home view head start", () => {
  it.each([
    ["at once", 0, true],
    ["10 s on", 10_000, true],
    ["past 10 s", 10_001, false],
  ])("taken %s, it is handed over once", async (_n, later, handed) => {
    let now = 1_000;
    const start = new HomeViewHeadStart(() => now);
    const reply = AppResult.success({ stores: { items: [] } });
    start.begin(() => Promise.resolve(reply));
    now += later;
    const taken = start.take();
    expect(taken === undefined ? undefined : await taken).toBe(handed ? reply : undefined);
    expect(start.take()).toBeUndefined();
  });

  it("nothing begun, nothing to take; a failure nobody takes is no unhandled one", async () => {
    const start = new HomeViewHeadStart();
    expect(start.take()).toBeUndefined();
    start.begin(() => Promise.reject(new Error("offline")));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
