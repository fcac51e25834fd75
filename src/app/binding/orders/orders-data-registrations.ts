/*
 * Registers the untagged orders repository and its remote source, each under two keys, and offers
 * the order counter use case on demand. The counter reads through OrdersRepositoryToken, so
 * registerOrdersData or an equal registration must come before orderListCounterUseCase is called.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import type { Registry } from "@platform/registry";

/** The orders repository every feature reads orders through (home, store, orders pages). */
export function registerOrdersData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // One factory serves both the token and the class, but each run constructs a new repository, so
  // the two keys share the recipe and not necessarily the object.
  const repository = () =>
    new OrdersRepositoryImpl(
      find(OrdersRemoteDataSource),
      find(AuthenticationLocalDataSourceToken),
    );
  registry.lazyPut(OrdersRepositoryToken, repository);
  registry.lazyPut(OrdersRepositoryImpl, repository);
  const remote = () => new OrdersRemoteDataSourceImpl(find(APIClient));
  registry.lazyPut(OrdersRemoteDataSource, remote);
  registry.lazyPut(OrdersRemoteDataSourceImpl, remote);
}

/** The order counters, for the profile page's order tiles. */
export function orderListCounterUseCase(registry: Registry): GetOrderListCounterUseCase {
  // Registered and looked up in the same call, so the caller gets a ready use case without
  // registering the orders pages' view model.
  registry.lazyPut(
    GetOrderListCounterUseCase,
    () => new GetOrderListCounterUseCase(registry.find(OrdersRepositoryToken)),
  );
  return registry.find(GetOrderListCounterUseCase);
}
