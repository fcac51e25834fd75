import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLocationService } from "./browser-location-service";

const DENIED = 1;
const UNAVAILABLE = 2;

function positionError(code: number) {
  return { code, PERMISSION_DENIED: DENIED, POSITION_UNAVAILABLE: UNAVAILABLE, TIMEOUT: 3 };
}

function stubBrowser(states: PermissionState[], fix: "ok" | number) {
  const queue = [...states];
  vi.stubGlobal("navigator", {
    permissions: { query: () => Promise.resolve({ state: queue.shift() ?? "prompt" }) },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
        if (fix === "ok")
          ok({ coords: { latitude: 35.7, longitude: 51.4 } } as GeolocationPosition);
        else fail(positionError(fix) as GeolocationPositionError);
      },
    },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe("BrowserLocationService.requestPermission", () => {
  it.each<[string, PermissionState[], "ok" | number, string]>([
    ["granted before", ["granted"], "ok", "granted"],
    ["refused for good before", ["denied"], "ok", "permanentlyDenied"],
    ["granted at the prompt", ["prompt"], "ok", "granted"],
    ["refused at the prompt", ["prompt"], DENIED, "denied"],
    ["granted at the prompt without a fix", ["prompt", "granted"], UNAVAILABLE, "granted"],
    ["prompt left unanswered", ["prompt", "prompt"], UNAVAILABLE, "other"],
  ])("%s", async (_name, states, fix, expected) => {
    stubBrowser(states, fix);
    await expect(new BrowserLocationService().requestPermission()).resolves.toBe(expected);
  });

  it("answers other where the browser has no geolocation", async () => {
    vi.stubGlobal("navigator", {});
    await expect(new BrowserLocationService().requestPermission()).resolves.toBe("other");
  });

  it("gives the fix as latitude and longitude", async () => {
    stubBrowser(["granted"], "ok");
    await expect(new BrowserLocationService().currentPosition()).resolves.toEqual({
      latitude: 35.7,
      longitude: 51.4,
    });
  });
});
