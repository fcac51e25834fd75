// @vitest-environment node
import { BuildSettings } from "@app/build-settings";
import { describe, expect, it } from "vitest";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationBinding } from "@app/binding/authentication/authentication-binding";
import { APIClient } from "@data/remote/api/api-client";
import { apiClientHooks } from "@data/remote/api/api-client-hooks";
import { appNavigator } from "@platform/navigator";
import { Registry } from "@platform/registry";
import { MainBinding } from "./main-binding";
import { HttpClient, SecureStorageServiceToken } from "./main-binding-tokens";

describe("MainBinding", () => {
  it("registers the app-wide objects and runs every module once a run, in order; a second run replaces nothing", () => {
    const registry = new Registry();
    const ran: string[] = [];
    // Makes a factory for a stand-alone binding that only records its name, so `ran` shows both
    // how often and in what order the modules' `dependencies` were called.
    const module = (name: string) => () => ({ dependencies: () => ran.push(name) });
    const binding = new MainBinding(registry, [module("authentication"), module("store")]);
    binding.dependencies();
    expect(ran).toEqual(["authentication", "store"]);
    const byInterface = registry.find(SecureStorageServiceToken);
    expect(byInterface).toBeInstanceOf(SecureStorageServiceImpl);
    // The two keys are registered with separate factories, so each holds its own instance.
    expect(registry.find(SecureStorageServiceImpl)).not.toBe(byInterface);
    expect(registry.find(HttpClient).timeoutMs).toBe(BuildSettings.requestTimeoutMs);

    // The modules do run again, which doubles the list, but a key that is already registered keeps
    // its first factory and the object built from it.
    binding.dependencies();
    expect(ran).toEqual(["authentication", "store", "authentication", "store"]);
    expect(registry.find(SecureStorageServiceToken)).toBe(byInterface);
  });
});

describe("MainBinding's API client", () => {
  it("can be built only once the authentication binding has run", () => {
    const without = new Registry();
    new MainBinding(without, []).dependencies();
    // Registering the client succeeds without the login's data source, because its factory runs
    // only on lookup; the missing key therefore shows up here and not in `dependencies()`.
    expect(() => without.find(APIClient)).toThrow(/AuthenticationLocalDataSource/);

    const registry = new Registry();
    // The authentication binding gets the same registry, since that is where the client's factory
    // looks for the login's data source.
    new MainBinding(registry, [() => new AuthenticationBinding(registry)]).dependencies();
    expect(registry.find(APIClient).httpClient).toBe(registry.find(HttpClient));
  });
});

describe("MainBinding's API client hooks", () => {
  it("open the no-internet page once, and skip the logout while no profile is registered", () => {
    appNavigator.setPages([
      { name: "/", module: { page: () => null } },
      { name: "/COULD_NOT_CONNECT", module: { page: () => null } },
    ]);
    void appNavigator.offAllNamed("/");
    // The hooks are wired on the shared `apiClientHooks`, not in the registry, so a throwaway
    // registry with no modules is enough.
    new MainBinding(new Registry(), []).dependencies();

    apiClientHooks.current.onNoInternet();
    apiClientHooks.current.onNoInternet();
    // Two reports of a lost connection leave a single no-internet page on top of the start page.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/", "/COULD_NOT_CONNECT"]);
    expect(appNavigator.arguments).toEqual({ noInternetViewModel: true });
    // The hook swallows a rejected logout with its own `catch`, so what is checked here is that
    // starting it does not throw synchronously.
    expect(() => apiClientHooks.current.startProfileLogout()).not.toThrow();
  });
});
