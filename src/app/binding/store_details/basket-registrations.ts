/*
 * Fills a registry with the basket's object graph: three use cases over the store repository, the
 * repository over its remote data source and the user's locality source, and the remote source
 * over the API client. The lazy entries look up their parts when their factories run, so an entry
 * may name a key registered further down. APIClient and UserLocalityLocalDataSourceImpl are not
 * registered here and must be in the registry before the repository is first built.
 */
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { StoreDetailsRemoteDataSource } from "@data/remote_data_source/store_details/store-details-remote-data-source";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { StoreDetailsRepositoryImpl } from "@data/repository_impl/store_details/store-details-repository-impl";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { Registry } from "@platform/registry";
import { AppBasket, AppBasketToken } from "@presentation/app_state/app-basket";

/**
 * The basket as the store pages and the live page use it: reading, adding and taking away, the
 * app's one basket, and the store repository beneath.
 */
export function registerBasket(registry: Registry): void {
  const find = registry.find.bind(registry);
  // Kept as a function because StoreDetailsRepository is registered only further down; a look-up
  // at this point would come too early.
  const repo = () => find(StoreDetailsRepository);
  registry.lazyPut(GetBasketUseCaseImpl, () => new GetBasketUseCaseImpl(repo()));
  registry.lazyPut(IncreaseBasketUseCaseImpl, () => new IncreaseBasketUseCaseImpl(repo()));
  registry.lazyPut(DecreaseBasketUseCaseImpl, () => new DecreaseBasketUseCaseImpl(repo()));
  // Unlike the lazy entries around it, the basket object is built during this call, before any
  // page asks for it.
  registry.put(AppBasketToken, new AppBasket());
  const repository = () =>
    new StoreDetailsRepositoryImpl(
      find(StoreDetailsRemoteDataSource),
      find(UserLocalityLocalDataSourceImpl),
    );
  registry.lazyPut(StoreDetailsRepository, repository);
  registry.lazyPut(StoreDetailsRepositoryImpl, repository);
  const remote = () => new StoreDetailsRemoteDataSourceImpl(find(APIClient));
  registry.lazyPut(StoreDetailsRemoteDataSource, remote);
  registry.lazyPut(StoreDetailsRemoteDataSourceImpl, remote);
}
