/*
 * Pins down who gets the early reply: the first load, if it comes in time and the early request
 * did not reject; later loads ask for themselves.
 */
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import { HomeViewHeadStart } from "./home-view-head-start";

const early = AppResult.success<HomePageViewEntity>({ stores: { items: [{ id: "early" }] } });
const own = AppResult.success<HomePageViewEntity>({ stores: { items: [{ id: "own" }] } });

/** A head start begun `later` ms before two loads; what each load got and how often it asked. */
async function twoLoads(later: number, reply: () => Promise<AppResult<HomePageViewEntity>>) {
  // A hand-moved clock replaces real waiting. Begun at 1,000, a reply taken at 11,000 still
  // counts, while at 11,001 the load asks itself, so asked ends at 2 instead of 1.
  let now = 1_000;
  const start = new HomeViewHeadStart(() => now);
  start.begin(reply);
  now += later;
  let asked = 0;
  const load = () => {
    asked += 1;
    return Promise.resolve(own);
  };
  // Awaited one after the other, so the second take meets a head start already used.
  const first = await start.take(load);
  const second = await start.take(load);
  return { first, second, asked };
}

describe("home view head start", () => {
  it.each([
    ["taken at once", 0, early, 1],
    ["taken 10 s on", 10_000, early, 1],
    ["too old past 10 s", 10_001, own, 2],
  ])(
    "%s: the first load gets the early reply or its own, later loads ask themselves",
    async (_n, later, first, asked) => {
      const loads = await twoLoads(later, () => Promise.resolve(early));
      expect(loads).toEqual({ first, second: own, asked });
    },
  );

  it("an early request that failed outright is asked again by the load", async () => {
    const loads = await twoLoads(0, () => Promise.reject(new Error("code not fetched")));
    expect(loads).toEqual({ first: own, second: own, asked: 2 });
  });

  // It has no expect: the timer gives an unhandled rejection time to surface, which Vitest would
  // report as an error.
  it("a failure nobody takes is no unhandled one", async () => {
    new HomeViewHeadStart().begin(() => Promise.reject(new Error("offline")));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
