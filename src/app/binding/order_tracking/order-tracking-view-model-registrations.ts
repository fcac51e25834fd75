/*
 * Registers the order tracking view model and the chain beneath it, with tags keeping most of that
 * chain apart from untagged registrations of the same tokens. A lookup goes from the view model to
 * a tagged use case, on to the repository tagged "OrdersRepository", then to the remote source
 * tagged "OrdersRemoteDataSource" and last to the untagged API client. The tag given to find must
 * equal the one given to lazyPut at each step.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { registerSecureStorage } from "@app/binding/main/secure-storage-registrations";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { GetOrderDataStreamUseCase } from "@domain/use_case/order_tracking/get-order-data-stream-use-case";
import { OrderTicketingUseCase } from "@domain/use_case/order_tracking/order-ticketing-use-case";
import type { Registry } from "@platform/registry";
import { orderTrackingPlatform } from "@presentation/feature/order_tracking/view_model/order-tracking-platform";
import { OrderTrackingViewModel } from "@presentation/feature/order_tracking/view_model/order-tracking-view-model";

/**
 * These two strings are tags, not keys: each is used together with a token, once to register and
 * again to look up. Sharing the constants keeps both sides equal.
 */
const TRACKING = "OrdersRepository";
const TRACKING_SOURCE = "OrdersRemoteDataSource";

/**
 * The tracking page's own chain: its view model, its two use cases and a tagged orders
 * repository of its own, so it needs nothing the orders pages register.
 */
export function registerOrderTrackingViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    OrderTrackingViewModel,
    () =>
      new OrderTrackingViewModel({
        orderTicketingUseCase: find(OrderTicketingUseCase, "OrderTicketingUseCase"),
        getOrderDataStreamUseCase: find(GetOrderDataStreamUseCase, "GetOrderDataStreamUseCase"),
        platform: orderTrackingPlatform,
      }),
  );
  registry.lazyPut(
    GetOrderDataStreamUseCase,
    () => new GetOrderDataStreamUseCase(find(OrdersRepositoryToken, TRACKING)),
    { tag: "GetOrderDataStreamUseCase" },
  );
  registry.lazyPut(
    OrderTicketingUseCase,
    () => new OrderTicketingUseCase(find(OrdersRepositoryToken, TRACKING)),
    { tag: "OrderTicketingUseCase" },
  );
  // registerOrdersData registers this same token without a tag. The tag here lets both exist side
  // by side, and dropping it from the two use case lookups above would ask for that other
  // repository instead.
  registry.lazyPut(
    OrdersRepositoryToken,
    () =>
      new OrdersRepositoryImpl(
        find(OrdersRemoteDataSource, TRACKING_SOURCE),
        find(AuthenticationLocalDataSourceToken),
      ),
    { tag: TRACKING },
  );
  // Unlike the repository, the login source carries no tag, so it sits under the same key that the
  // orders, payment and profile data registrations look up.
  registry.lazyPut(
    AuthenticationLocalDataSourceToken,
    () => new AuthenticationLocalDataSourceImpl(find(SecureStorageServiceToken)),
  );
  registerSecureStorage(registry);
  registry.lazyPut(OrdersRemoteDataSource, () => new OrdersRemoteDataSourceImpl(find(APIClient)), {
    tag: TRACKING_SOURCE,
  });
}
