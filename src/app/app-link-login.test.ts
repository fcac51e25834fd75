import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthenticationBinding } from "@app/binding/authentication/authentication-binding";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { AppRoutes } from "@app/routes/app-routes";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { APIClient } from "@data/remote/api/api-client";
import { appNavigator } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { DeepLinkHelper } from "@presentation/helper/deep_link/deep-link-helper";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { processLink } from "./my-app";

/** The secure store holding the login record's text, or nothing under its key. */
function storeHolding(record: string | undefined): SecureStorageService {
  return {
    readData: (key) => Promise.resolve(key === "IUs88wq_1" ? record : undefined),
    writeData: () => Promise.resolve(),
    deleteSecureData: () => Promise.resolve(),
  };
}

// The link's reader loads with the first link; here it is loaded ahead.
beforeAll(async () => {
  await import("@presentation/helper/deep_link/deep-link-helper");
  await import("@presentation/helper/navigation/app-navigate");
});
beforeEach(() => {
  const page = () => null;
  appNavigator.setPages(["/", AppRoutes.storeDetails].map((name) => ({ name, module: { page } })));
  void appNavigator.offAllNamed("/");
  connectionCheck.use(() => Promise.resolve(true));
});
afterEach(() => {
  appRegistry.reset();
  vi.restoreAllMocks();
});

describe("an app link, with the app's login wiring", () => {
  // The record's presence is what counts, not whether it holds an access token.
  it.each([
    ["a record of absent fields", "/store_details?storeId=5", "{}"],
    ["a record with an empty access token", "/store_details?storeId=5", '{"accessToken":""}'],
    ["an empty record", "/", ""],
    ["no record", "/", undefined],
  ])("with %s leads to %s", async (_case, route, record) => {
    appRegistry.put(SecureStorageServiceToken, storeHolding(record));
    appRegistry.put(APIClient, {} as APIClient);
    new AuthenticationBinding().dependencies();
    const routing = vi.spyOn(DeepLinkHelper.prototype, "route");
    processLink("/store/5/name/");
    // The link is followed, or left, once its reader has finished with it.
    await vi.waitFor(() => expect(routing).toHaveBeenCalledWith("/store/5/name/"));
    await routing.mock.results[0]?.value;
    expect(appNavigator.currentRoute).toBe(route);
  });
});
