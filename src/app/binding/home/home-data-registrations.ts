/*
 * Registers home's chain from the two use cases through the repository and the remote data source
 * down to the API client, which has to be registered elsewhere. Each factory looks up the layer
 * below by its interface key.
 */
import { APIClient } from "@data/remote/api/api-client";
import { HomeRemoteDataSource } from "@data/remote_data_source/home/home-remote-data-source";
import { HomeRemoteDataSourceImpl } from "@data/remote_data_source/home/home-remote-data-source-impl";
import { HomeRepositoryImpl } from "@data/repository_impl/home/home-repository-impl";
import { HomeRepository } from "@domain/repository/home/home-repository";
import { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import type { Registry } from "@platform/registry";

/**
 * Home's data layer as the home binding and the start page's head start register it: the
 * interface and its implementation are separate registrations built alike.
 */
export function registerHomeData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // Both requestHomeView and HomeBinding call this function, so one registry can see these keys
  // put twice.
  registry.lazyPut(
    GetCategoryListUseCaseImpl,
    () => new GetCategoryListUseCaseImpl(find(HomeRepository)),
  );
  registry.lazyPut(GetHomePageUseCaseImpl, () => new GetHomePageUseCaseImpl(find(HomeRepository)));
  // One factory serves both keys below, but each call of it makes a new HomeRepositoryImpl: the
  // keys share the recipe, not an instance.
  const homeRepository = () => new HomeRepositoryImpl(find(HomeRemoteDataSource));
  registry.lazyPut(HomeRepository, homeRepository);
  registry.lazyPut(HomeRepositoryImpl, homeRepository);
  const homeRemote = () => new HomeRemoteDataSourceImpl(find(APIClient));
  registry.lazyPut(HomeRemoteDataSource, homeRemote);
  registry.lazyPut(HomeRemoteDataSourceImpl, homeRemote);
}
