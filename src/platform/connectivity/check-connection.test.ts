import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { beginConnectionCheck, checkConnection } from "./check-connection";
import { connectivityPolicy } from "./connectivity-policy";
import { networkProof } from "./network-proof";

const target = { gatewayBaseUrl: "https://gw.example", gatewayHostName: "gw.example" };
let probes = 0;

beforeEach(() => {
  probes = 0;
  networkProof.resetForTesting();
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
    loseIt();
    expect(await checkConnection(target)).toBe(true);
    expect(await checkConnection(target)).toBe(true);
    expect(probes).toBe(2);
  });

  it("while the browser says it is offline, a proof counts for nothing", async () => {
    networkProof.confirm();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(await checkConnection(target, true)).toBe(false);
    expect(probes).toBe(0);
  });
});

describe("the look-up begun at start", () => {
  const reply = (answer: "reply" | "fail") => () => {
    probes++;
    return answer === "reply"
      ? Promise.resolve(new Response("ok"))
      : Promise.reject(new TypeError("Failed to fetch"));
  };

  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, "reply" | "fail", boolean, boolean]>([
    ["reached, still on its way", "reply", false, true],
    ["reached, already answered", "reply", true, true],
    ["failed, already answered", "fail", true, false],
  ])("is the first check's only look-up: %s", async (_what, answer, waitFirst, connected) => {
    vi.stubGlobal("fetch", reply(answer));
    beginConnectionCheck(target);
    if (waitFirst) await settled();
    expect(await checkConnection(target)).toBe(connected);
    expect(probes).toBe(1);
  });

  it("answers only the first check: the next one asks again", async () => {
    vi.stubGlobal("fetch", reply("fail"));
    beginConnectionCheck(target);
    await settled();
    expect([await checkConnection(target), await checkConnection(target), probes]).toEqual([
      false,
      false,
      2,
    ]);
  });

  it("counts as the first of the retrying check's look-ups", async () => {
    let calls = 0;
    vi.stubGlobal("fetch", () => {
      probes++;
      calls++;
      return calls === 1
        ? Promise.reject(new TypeError("Failed to fetch"))
        : Promise.resolve(new Response("ok"));
    });
    beginConnectionCheck(target);
    expect(await checkConnection(target, true)).toBe(true);
    expect(probes).toBe(2);
  });
});
