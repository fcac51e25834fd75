/*
 * Checks when the connectivity check may answer from the stored proof and when it has to probe, by
 * counting calls to a stubbed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { checkConnection } from "./check-connection";
import { connectivityPolicy } from "./connectivity-policy";
import { networkProof } from "./network-proof";

const target = { gatewayBaseUrl: "https://gw.example", gatewayHostName: "gw.example" };
let probes = 0;

beforeEach(() => {
  probes = 0;
  networkProof.resetForTesting();
  // With retries on, a pause follows each failure, so the default waits would slow the offline
  // case by seconds.
  connectivityPolicy.overrideForTesting({ waitMs: 0 });
  vi.stubGlobal("fetch", () => {
    probes++;
    return Promise.resolve(new Response("ok"));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  connectivityPolicy.resetForTesting();
});

describe("the connectivity check and the network proof", () => {
  it("answers from a fresh proof without a request", async () => {
    networkProof.confirm();
    expect([await checkConnection(target, true), await checkConnection(target), probes]).toEqual([
      true,
      true,
      0,
    ]);
  });

  it.each<[string, () => void]>([
    ["a call that failed without a reply", () => networkProof.lose()],
    ["an offline event", () => window.dispatchEvent(new Event("offline"))],
  ])("probes again after %s, and a reached probe is a proof", async (_what, loseIt) => {
    expect(await checkConnection(target)).toBe(true);
    // Must follow the first check: that check also registers the offline listener the second case
    // relies on.
    loseIt();
    expect(await checkConnection(target)).toBe(true);
    expect(await checkConnection(target)).toBe(true);
    // The first check probes, the second probes again after the loss, and the third uses the
    // renewed proof: two in all.
    expect(probes).toBe(2);
  });

  it("while the browser says it is offline, a proof counts for nothing", async () => {
    networkProof.confirm();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(await checkConnection(target, true)).toBe(false);
    // All attempts end before fetch, since the probe asks the browser first.
    expect(probes).toBe(0);
  });
});
