/*
 * Fills a registry with what the start page needs, as factories keyed by class, and then binds the
 * page's port to the view model's key. The factories find one another through the same registry:
 * the view model looks up the update use case, which looks up its repository, then the remote data
 * source, then the API client. Since these lookups sit inside the factories, the registrations can
 * stand in any order as long as no factory runs before dependencies() has finished.
 */
import { EventManager } from "@app/trackers/event-manager";
import { APIClient } from "@data/remote/api/api-client";
import { UpdateAppRemoteDataSource } from "@data/remote_data_source/update/update-app-remote-data-source";
import { UpdateAppRemoteDataSourceImpl } from "@data/remote_data_source/update/update-app-remote-data-source-impl";
import { UpdateAppRepositoryImpl } from "@data/repository_impl/update/update-app-repository-impl";
import { UpdateAppRepository } from "@domain/repository/update/update-app-repository";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { OnboardingViewModel } from "@presentation/feature/onboarding/onboarding-view-model";
import { registerSaveUserLocality } from "@app/binding/address/user-locality-registrations";
import { ConfigLocalDataSource } from "@data/local_data_source/config/config-local-data-source";
import { ConfigLocalDataSourceImpl } from "@data/local_data_source/config/config-local-data-source-impl";
import { ConfigRemoteDataSource } from "@data/remote_data_source/config/config-remote-data-source";
import { ConfigRemoteDataSourceImpl } from "@data/remote_data_source/config/config-remote-data-source-impl";
import { ConfigRepositoryImpl } from "@data/repository_impl/config/config-repository-impl";
import { ConfigRepository } from "@domain/repository/config/config-repository";
import { GetServerConfigUseCase } from "@domain/use_case/config/get-server-config-use-case";
import { lazyAddressList } from "./lazy-address-list";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { onboardingPort } from "./onboarding-port";

/**
 * The start page: its view model, the update check and the customer-data layer; the address
 * data layer beneath it loads with a logged-in start.
 */
export class OnboardingBinding implements Binding {
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    // The address use case is not looked up like the others. The view model gets a wrapper with
    // execute and prepare, and the wrapper needs the registry because startAddressList registers
    // the address data there before finding the real use case. A direct find of
    // GetAddressUseCaseImpl here would need that layer registered up front.
    registry.lazyPut(
      OnboardingViewModel,
      () =>
        new OnboardingViewModel({
          isUserAuthenticatedUseCase: registry.find(IsUserAuthenticatedUseCase),
          getAddressUseCase: lazyAddressList(registry),
          getUpdateUseCase: registry.find(GetUpdateUseCaseImpl),
          eventManager: registry.find(EventManager),
        }),
    );
    registerEventManager(registry);
    registry.lazyPut(
      GetUpdateUseCaseImpl,
      () => new GetUpdateUseCaseImpl(registry.find(UpdateAppRepository)),
    );
    registerSaveUserLocality(registry);
    // The server configuration's layer: nothing looks it up yet, and it looks up nothing.
    registry.lazyPut(GetServerConfigUseCase, () => new GetServerConfigUseCase());
    registry.lazyPut(ConfigRepository, () => new ConfigRepositoryImpl());
    registry.lazyPut(ConfigRemoteDataSource, () => new ConfigRemoteDataSourceImpl());
    registry.lazyPut(ConfigLocalDataSource, () => new ConfigLocalDataSourceImpl());
    registry.lazyPut(
      UpdateAppRepository,
      () => new UpdateAppRepositoryImpl(registry.find(UpdateAppRemoteDataSource)),
    );
    // APIClient has no lazyPut in this method, so its key must be in the registry by the time this
    // factory runs.
    registry.lazyPut(
      UpdateAppRemoteDataSource,
      () => new UpdateAppRemoteDataSourceImpl(registry.find(APIClient)),
    );
    // The port receives the registry and the class as a key, not a built view model, so this line
    // constructs nothing itself. The registry must be the one filled above, or the key would point
    // at a different set of registrations.
    onboardingPort.bind(registry, OnboardingViewModel);
  }
}
