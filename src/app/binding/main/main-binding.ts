import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { apiClientHooks } from "@data/remote/api/api-client-hooks";
import { createHttpClient } from "@data/remote/api/http-client";
import { appRegistry, type Registry } from "@platform/registry";
import { Navigate } from "@presentation/helper/navigation/navigate";
import { logOutThroughProfile } from "@app/binding/profile/profile-calls";
import type { Binding } from "@platform/navigator";
import { createApiClient } from "./create-api-client";
import { HttpClient, HttpClientOptions } from "./main-binding-tokens";
import { registerSecureStorage } from "./secure-storage-registrations";
import { moduleBindings } from "./module-bindings";

/** Registers the app-wide objects, then every feature module's binding; runs once, at start-up. */
export class MainBinding implements Binding {
  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly modules: readonly (() => Binding)[] = moduleBindings,
  ) {}

  dependencies(): void {
    this.initHttpClient();
    this.initSource();
    this.initApiClient();
    this.initModulesBinding();
  }

  private initHttpClient(): void {
    this.registry.lazyPut(HttpClientOptions, () => ({}));
    // The browser keeps the connections and verifies every certificate.
    this.registry.lazyPut(HttpClient, () => createHttpClient());
  }

  // The web-view and no-internet view models register with their pages' modules.
  private initSource(): void {
    registerSecureStorage(this.registry);
  }

  private initApiClient(): void {
    // Built on first lookup, after the authentication binding has registered the login's keeper.
    this.registry.lazyPut(APIClient, () =>
      createApiClient(
        this.registry.find(HttpClient),
        this.registry.find(AuthenticationLocalDataSourceToken),
      ),
    );
    apiClientHooks.wire({
      onNoInternet: () => void new Navigate().goToNoInternetConnection(),
      startProfileLogout: () => void logOutThroughProfile().catch(() => undefined),
    });
  }

  private initModulesBinding(): void {
    for (const makeBinding of this.modules) makeBinding().dependencies();
  }
}
