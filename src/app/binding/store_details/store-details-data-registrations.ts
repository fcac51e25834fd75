/*
 * Gathers what a store's view model and the store page's early requests look up: basket, orders,
 * address, rules and event registrations, plus the use cases that read from the store repository.
 * The repository itself comes from registerBasket, and the use cases added here reach it by its
 * key when they are built. Nothing here carries a store's tag, so the same entries serve whichever
 * store is open. The head start is the one entry this file's helpers are shown to build at once.
 */
import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { registerOrdersData } from "@app/binding/orders/orders-data-registrations";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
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
import { registerBasket } from "./basket-registrations";
import { registerStoreHeadStarts } from "./store-head-start-registrations";

/** The store's data path: use cases, repository and data source, shared by every store. */
export function registerStoreDetailsData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerEventManager(registry);
  registerAddressData(registry);
  // Also registers StoreDetailsRepository, which the repo() look-ups below depend on; without this
  // call the removal, search, category, details, delivery and product use cases could not be
  // built.
  registerBasket(registry);
  // The orders repository is looked up only when a use case is built, so these two entries can
  // stand before registerOrdersData.
  registry.lazyPut(CancelOrderUseCase, () => new CancelOrderUseCase(find(OrdersRepositoryToken)));
  registry.lazyPut(
    GetOrdersDataUseCase,
    () => new GetOrdersDataUseCase(find(OrdersRepositoryToken)),
  );
  registerOrdersData(registry);
  const repo = () => find(StoreDetailsRepository);
  // Taking a whole item out and emptying the basket are registered here, not in registerBasket, so
  // a caller that runs registerBasket alone gets only reading, increasing and decreasing.
  registry.lazyPut(RemoveItemBasketUseCaseImpl, () => new RemoveItemBasketUseCaseImpl(repo()));
  registry.lazyPut(RemoveAllBasketUseCaseImpl, () => new RemoveAllBasketUseCaseImpl(repo()));
  registry.lazyPut(GetDeliveryTimeUseCase, () => new GetDeliveryTimeUseCase(repo()));
  // Must have run before prepareStorePage, which finds StoreHeadStarts as well as the orders and
  // store details use cases registered in this function.
  registerStoreHeadStarts(registry);
  registry.lazyPut(SearchInStoreUseCaseImpl, () => new SearchInStoreUseCaseImpl(repo()));
  registry.lazyPut(GetPlpByCategoryUseCaseImpl, () => new GetPlpByCategoryUseCaseImpl(repo()));
  registry.lazyPut(GetStoreDetailsUseCaseImpl, () => new GetStoreDetailsUseCaseImpl(repo()));
  registry.lazyPut(GetPdpUseCaseImpl, () => new GetPdpUseCaseImpl(repo()));
  registerRulesData(registry);
  registerSecureStorage(registry);
}
