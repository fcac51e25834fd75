import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { registerOrdersData } from "@app/binding/orders/orders-data-registrations";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { StoreDetailsRemoteDataSource } from "@data/remote_data_source/store_details/store-details-remote-data-source";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { StoreDetailsRepositoryImpl } from "@data/repository_impl/store_details/store-details-repository-impl";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { GetDeliveryTimeUseCase } from "@domain/use_case/store_details/get-delivery-time-use-case";
import { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import { GetPlpByCategoryUseCaseImpl } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { Registry } from "@platform/registry";
import { registerSecureStorage } from "@app/binding/main/secure-storage-registrations";
import { registerRulesData } from "@app/binding/rules/rules-data-registrations";
import { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import { AppBasket, AppBasketToken } from "@presentation/feature/store_details/app-basket";
import { registerStoreHeadStarts } from "./store-head-start-registrations";

/** The store's data path: use cases, repository and data source, shared by every store. */
export function registerStoreData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerEventManager(registry);
  registerBasketData(registry);
  registry.lazyPut(CancelOrderUseCase, () => new CancelOrderUseCase(find(OrdersRepositoryToken)));
  registry.lazyPut(
    GetOrdersDataUseCase,
    () => new GetOrdersDataUseCase(find(OrdersRepositoryToken)),
  );
  registerOrdersData(registry);
  const repo = () => find(StoreDetailsRepository);
  registry.lazyPut(RemoveItemBasketUseCaseImpl, () => new RemoveItemBasketUseCaseImpl(repo()));
  registry.lazyPut(RemoveAllBasketUseCaseImpl, () => new RemoveAllBasketUseCaseImpl(repo()));
  registry.lazyPut(GetDeliveryTimeUseCase, () => new GetDeliveryTimeUseCase(repo()));
  registerStoreHeadStarts(registry);
  registry.lazyPut(SearchInStoreUseCaseImpl, () => new SearchInStoreUseCaseImpl(repo()));
  registry.lazyPut(GetPlpByCategoryUseCaseImpl, () => new GetPlpByCategoryUseCaseImpl(repo()));
  registry.lazyPut(GetStoreDetailsUseCaseImpl, () => new GetStoreDetailsUseCaseImpl(repo()));
  registry.lazyPut(GetPdpUseCaseImpl, () => new GetPdpUseCaseImpl(repo()));
  registerRulesData(registry);
  registerSecureStorage(registry);
}

/**
 * The basket's path as the store pages and the live page use it: reading, adding and taking
 * away, the app's one basket, and the store repository beneath.
 */
export function registerBasketData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerAddressData(registry);
  const repo = () => find(StoreDetailsRepository);
  registry.lazyPut(GetBasketUseCaseImpl, () => new GetBasketUseCaseImpl(repo()));
  registry.lazyPut(IncreaseBasketUseCaseImpl, () => new IncreaseBasketUseCaseImpl(repo()));
  registry.lazyPut(DecreaseBasketUseCaseImpl, () => new DecreaseBasketUseCaseImpl(repo()));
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
