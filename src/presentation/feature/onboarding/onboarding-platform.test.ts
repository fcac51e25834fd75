/*
 * Counts the calls of a stubbed fetch to show that a check begun ahead is handed to the first
 * checkInternet call and then used up. The promise kept between the two is module state, so each
 * test takes what it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { networkProof } from "@platform/connectivity/network-proof";
import { checkInternetAhead, onboardingPlatform } from "./onboarding-platform";

describe("the start page's connectivity check asked ahead", () => {
  let lookUps = 0;
  beforeEach(() => {
    lookUps = 0;
    networkProof.resetForTesting();
    vi.stubGlobal("fetch", () => {
      lookUps++;
      return Promise.resolve(new Response(null, { status: 204 }));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("leaves at once, and the page's first check takes it: one look-up between them", async () => {
    checkInternetAhead();
    // No await comes before this, so the look-up must leave within the call itself.
    expect(lookUps).toBe(1);
    expect(await onboardingPlatform.checkInternet()).toBe(true);
    expect(lookUps).toBe(1);
  });

  it("a failed one is the page's answer too; the next check looks up again", async () => {
    vi.stubGlobal("fetch", () => {
      lookUps++;
      return Promise.reject(new TypeError("offline"));
    });
    checkInternetAhead();
    expect(await onboardingPlatform.checkInternet()).toBe(false);
    expect(await onboardingPlatform.checkInternet()).toBe(false);
    // One look-up was made ahead and one by the second checkInternet; the first call only took the
    // kept promise.
    expect(lookUps).toBe(2);
  });
});
