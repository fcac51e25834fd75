/*
 * Checks how `FirebaseServices` behaves around the start of the SDK: off without options, holding
 * early events, and off again after a failed load. The SDK module is replaced by a double that
 * counts starts and writes what it receives into one shared `sdk` record, which is reset before
 * each test. Each test builds its own instance, because an instance starts once and settles its
 * `ready` promise for good.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HttpTraceRecord } from "./http-trace";

/**
 * Vitest lifts `vi.mock` above the imports; hoisting the record too means it exists before the
 * mock factory can run.
 */
const sdk = vi.hoisted(() => ({
  events: [] as [string, Record<string, string>][],
  traces: [] as HttpTraceRecord[],
  starts: 0,
  fail: false,
}));

vi.mock("./firebase-sdk", () => ({
  startFirebaseSdk: () => {
    sdk.starts++;
    if (sdk.fail) return Promise.reject(new Error("blocked"));
    return Promise.resolve({
      logEvent: (name: string, parameters: Record<string, string>) =>
        sdk.events.push([name, parameters]),
      recordHttpTrace: (record: HttpTraceRecord) => sdk.traces.push(record),
    });
  },
}));

const { FirebaseServices } = await import("./firebase-services");

const options = {
  apiKey: "k",
  appId: "1:2:web:3",
  messagingSenderId: "2",
  projectId: "narvel",
  storageBucket: "",
};
const trace: HttpTraceRecord = {
  method: "GET",
  url: "https://api.narvel.ir/x",
  status: 200,
  requestPayloadBytes: 0,
  responsePayloadBytes: 10,
  durationMs: 5,
};

beforeEach(() => {
  sdk.events.length = 0;
  sdk.traces.length = 0;
  sdk.starts = 0;
  sdk.fail = false;
});

describe("FirebaseServices", () => {
  it("loads nothing without options and answers every call at once", async () => {
    const firebase = new FirebaseServices(undefined);
    await firebase.initialize();
    await firebase.logEvent("Splash_view_loading_animation_v1", { platform: "android" });
    firebase.recordHttpTrace(trace);
    expect(sdk.starts).toBe(0);
  });

  it("holds events logged before start-up and delivers them once the SDK runs", async () => {
    const firebase = new FirebaseServices(options);
    // Kept as a promise, not awaited: it resolves only after `initialize` settles `ready`, so
    // awaiting it here would hang.
    const early = firebase.logEvent("early", { platform: "android" });
    firebase.recordHttpTrace(trace); // no SDK yet: dropped
    await firebase.initialize();
    await early;
    firebase.recordHttpTrace(trace);
    await firebase.initialize();
    expect(sdk.starts).toBe(1);
    expect(sdk.events).toEqual([["early", { platform: "android" }]]);
    // Two traces were recorded but one arrives: unlike events, early traces are not queued.
    expect(sdk.traces).toEqual([trace]);
  });

  it("stays off for the run when the SDK cannot load, without failing callers", async () => {
    sdk.fail = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const firebase = new FirebaseServices(options);
    const early = firebase.logEvent("early", {});
    await firebase.initialize();
    // The failed load settles `ready` with undefined, which releases the held event unsent instead
    // of rejecting it.
    await expect(early).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
