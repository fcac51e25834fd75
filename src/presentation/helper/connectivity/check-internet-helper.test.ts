// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { networkProof } from "@platform/connectivity";
import { useSandbox } from "@test/sandbox-fixture";
import { CheckInternetHelper } from "./check-internet-helper";

const env = useSandbox();
/**
 * Counts the health requests the sandbox gateway has recorded; dropped ones count too, which is
 * how failed look-ups are seen.
 */
const probes = () => env.sandbox.control.requests({ role: "gateway", path: "/health" }).length;

describe("CheckInternetHelper", () => {
  // These look-ups are the road taken when nothing has proved the network yet.
  beforeEach(() => networkProof.resetForTesting());

  // `withTry` costs nothing extra when the gateway answers, because the first success ends the
  // tries; only an unreachable gateway runs through all four.
  it.each([
    [false, true, 1],
    [true, true, 1],
    [false, false, 1],
    [true, false, 4],
  ])("withTry %s, gateway reachable %s: %i look-up(s)", async (withTry, reachable, lookUps) => {
    if (!reachable) env.fault({ role: "gateway", path: "/health", drop: true });
    expect(await CheckInternetHelper.check(withTry)).toBe(reachable);
    expect(probes()).toBe(lookUps);
  });

  it("shares one look-up among checks that start together", async () => {
    // The five calls start before the first look-up settles, so they share its answer; separate
    // look-ups would count 5.
    const results = await Promise.all([1, 2, 3, 4, 5].map(() => CheckInternetHelper.check(false)));
    expect(results).toEqual([true, true, true, true, true]);
    expect(probes()).toBe(1);
  });
});
