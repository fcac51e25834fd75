import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import type { Registry } from "@platform/registry";

/** The orders repository every feature reads orders through (home, store, orders pages). */
export function registerOrdersData(registry: Registry): void {
  registry.lazyPut(
    OrdersRepositoryToken,
    () =>
      new OrdersRepositoryImpl(
        new OrdersRemoteDataSourceImpl(registry.find(APIClient)),
        registry.find(AuthenticationLocalDataSourceToken),
      ),
  );
}

/** The order counters, for the profile page's order tiles. */
export function orderListCounterUseCase(registry: Registry): GetOrderListCounterUseCase {
  registry.lazyPut(
    GetOrderListCounterUseCase,
    () => new GetOrderListCounterUseCase(registry.find(OrdersRepositoryToken)),
  );
  return registry.find(GetOrderListCounterUseCase);
}
