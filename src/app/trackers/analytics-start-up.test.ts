/*
 * Drives `initMarketingPlatform` with a recording SDK and an in-memory store. The test emits SDK
 * events by hand, then looks at what reached the store, the link callback and the SDK's recorded
 * calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SecureStorageItem } from "@data/local/secure-storage-item";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { RecordingWebEngageClient } from "@platform/webengage";
import { analyticsStartUp } from "./analytics-start-up";
import { installAnalyticsVendors, type AnalyticsVendors } from "./analytics-vendors";

class MemoryStorage implements SecureStorageService {
  readonly items = new Map<string, string>();
  readData(key: string) {
    return Promise.resolve(this.items.get(key));
  }
  writeData(item: SecureStorageItem) {
    // An absent anonymous id arrives as a write with an undefined value, not as a delete call, so
    // the removal has to happen here.
    if (item.value === undefined) this.items.delete(item.key);
    else this.items.set(item.key, item.value);
    return Promise.resolve();
  }
  deleteSecureData(item: SecureStorageItem) {
    this.items.delete(item.key);
    return Promise.resolve();
  }
}

/**
 * The vendor set is shared module state; the replaced one is kept here and put back after the
 * test, even when an expectation fails.
 */
let previous: AnalyticsVendors | undefined;
afterEach(() => {
  if (previous) installAnalyticsVendors(previous);
});

describe("analyticsStartUp.initMarketingPlatform", () => {
  it("keeps each reported anonymous id, removes it when absent, and routes tapped links", async () => {
    const sdk = new RecordingWebEngageClient();
    previous = installAnalyticsVendors({ webEngage: sdk });
    const storage = new MemoryStorage();
    const links: string[] = [];
    const stop = analyticsStartUp.initMarketingPlatform((link) => links.push(link), storage);

    sdk.emitAnonymousUser({ anonymousUserID: "anon-7" });
    await Promise.resolve();
    expect(storage.items.get("MO62skd_4")).toBe("anon-7");
    sdk.emitAnonymousUser({});
    await Promise.resolve();
    expect(storage.items.has("MO62skd_4")).toBe(false);

    // The empty link is dropped before the callback, so only store 12 is expected.
    sdk.emitPushTap({ deepLink: "" });
    sdk.emitPushTap({ deepLink: "https://narvel.ir/store/12" });
    expect(links).toEqual(["https://narvel.ir/store/12"]);
    expect(sdk.calls).toContainEqual({ op: "setPushOptIn", optIn: true });

    // The undo ends the push subscription, so the tap for store 13 leaves the list at one link.
    stop();
    sdk.emitPushTap({ deepLink: "https://narvel.ir/store/13" });
    expect(links).toHaveLength(1);
  });
});
