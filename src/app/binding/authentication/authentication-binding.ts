/*
 * Fills a registry with factories for the stored login and the account lookup. `dependencies()`
 * builds none of them itself: each factory looks up what it needs when it runs, so a use case
 * leads to the login-start repository, and that one to the API client and the local data source
 * over secure storage. `APIClient` and the secure storage are looked up but not registered here,
 * so they must be in the same registry before the first use case is asked for.
 */
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { APIClient } from "@data/remote/api/api-client";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { LoginStartRemoteDataSourceImp } from "@data/remote_data_source/authentication/login-start-remote-data-source-imp";
import { LoginStartRepositoryImp } from "@data/repository_impl/authentication/login-start-repository-imp";
import { ExistUserUseCaseImpl } from "@domain/use_case/authentication/exist-user-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { appRegistry, type Registry } from "@platform/registry";
import {
  AuthenticationLocalDataSourceToken,
  LoginStartRepositoryToken,
} from "./authentication-tokens";

/**
 * What the first screen asks of the login: the stored login and the phone step's account
 * lookup. The panel's view model registers with the panel's code (`login-panel-registrations.ts`),
 * the later steps' state, calls and data layer with those steps.
 */
export class AuthenticationBinding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    // `bind` keeps the registry as `this`, since the factories below call `find` as a bare
    // function.
    const find = registry.find.bind(registry);
    registerEventManager(registry);
    registry.lazyPut(
      IsUserAuthenticatedUseCase,
      () => new IsUserAuthenticatedUseCase(find(LoginStartRepositoryToken)),
    );
    registry.lazyPut(
      GetAuthenticatedUserUseCase,
      () => new GetAuthenticatedUserUseCase(find(LoginStartRepositoryToken)),
    );
    registry.lazyPut(
      ExistUserUseCaseImpl,
      () => new ExistUserUseCaseImpl(find(LoginStartRepositoryToken)),
    );
    // The remote source is built in place, so no key leads to it; the local one goes through its
    // token because the customer-data repository looks it up too.
    registry.lazyPut(
      LoginStartRepositoryToken,
      () =>
        new LoginStartRepositoryImp(
          new LoginStartRemoteDataSourceImp(find(APIClient)),
          find(AuthenticationLocalDataSourceToken),
        ),
    );
    // `registerCdpData`, reached through `registerEventManager` above, has already put this token,
    // and the first registration wins. Both factories build the same class over the same storage;
    // change them together, or the result depends on which ran first.
    registry.lazyPut(
      AuthenticationLocalDataSourceToken,
      () => new AuthenticationLocalDataSourceImpl(find(SecureStorageServiceToken)),
    );
    registry.lazyPut(
      HasStoredLoginUseCase,
      () => new HasStoredLoginUseCase(find(LoginStartRepositoryToken)),
    );
  }
}
