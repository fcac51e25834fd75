/*
 * Wires the store list from its view model down to the API client, in one call to dependencies.
 * The view model leads to two use cases, both use cases to one repository key, and the repository
 * to the remote data source. Each factory looks up its parts only when it runs, so the top of the
 * chain can be registered before the rest. APIClient is not registered here and has to be present
 * by the time the remote data source is built.
 */
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { APIClient } from "@data/remote/api/api-client";
import { StoreListRemoteDataSource } from "@data/remote_data_source/store_list/store-list-remote-data-source";
import { StoreListRemoteDataSourceImpl } from "@data/remote_data_source/store_list/store-list-remote-data-source-impl";
import { StoreListRepositoryImpl } from "@data/repository_impl/store_list/store-list-repository-impl";
import { StoreListRepository } from "@domain/repository/store_list/store-list-repository";
import { GetAllStoreListUseCaseImpl } from "@domain/use_case/store_list/get-all-store-list-use-case-impl";
import { GetCategoryStoreListUseCaseImpl } from "@domain/use_case/store_list/get-category-store-list-use-case-impl";
import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { StoreListViewModel } from "@presentation/feature/store_list/store-list-view-model";

/** The store list by category: its view model, use cases and data beneath. */
export class StoreListBinding implements Binding {
  /**
   * Without an argument the entries go into the app-wide registry; registerStoreListViewModel
   * passes its own registry instead.
   */
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    // Bound so that find still runs against this registry when the factories call it as a plain
    // function.
    const find = registry.find.bind(registry);
    // Registered without a tag, so one entry serves every category, unlike the store details view
    // model with its tag per store.
    registry.lazyPut(
      StoreListViewModel,
      () =>
        new StoreListViewModel({
          getAllStoreListUseCase: find(GetAllStoreListUseCaseImpl),
          getCategoryStoreListUseCase: find(GetCategoryStoreListUseCaseImpl),
          eventManager: find(EventManager),
        }),
    );
    registerEventManager(registry);
    registry.lazyPut(
      GetAllStoreListUseCaseImpl,
      () => new GetAllStoreListUseCaseImpl(find(StoreListRepository)),
    );
    registry.lazyPut(
      GetCategoryStoreListUseCaseImpl,
      () => new GetCategoryStoreListUseCaseImpl(find(StoreListRepository)),
    );
    // One factory stands behind both the abstract key, which the use cases look up, and the
    // implementation's own key, so the two cannot drift apart in how they are built.
    const repository = () => new StoreListRepositoryImpl(find(StoreListRemoteDataSource));
    registry.lazyPut(StoreListRepository, repository);
    registry.lazyPut(StoreListRepositoryImpl, repository);
    const remote = () => new StoreListRemoteDataSourceImpl(find(APIClient));
    registry.lazyPut(StoreListRemoteDataSource, remote);
    registry.lazyPut(StoreListRemoteDataSourceImpl, remote);
  }
}
