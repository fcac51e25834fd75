/*
 * Declares the set of collaborators handed to the store's view model, imported as types so this
 * module adds no runtime dependency. The view model's constructor passes the use cases on to its
 * basket, product, search, category, checkout and question flows, and keeps the rest for its own
 * loading. Required fields are the ones the page cannot do its basic work without; the optional
 * ones each switch off or replace a part when left out.
 */
import type { EventManager } from "@app/trackers/event-manager";
import type { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import type { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import type { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { GetPlpByCategoryUseCaseImpl } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import type { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import type { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { AppBasket } from "@presentation/app_state/app-basket";
import type { StoreDetailsPlatform } from "./store-details-platform";
import type { ShippingOfferUseCase } from "./shipping-offer-use-case";
import type { StoreHeadStarts } from "./store-head-start";
import type { UseCase } from "@domain/use_case/use-case";

/** What a store is built from, named; its binding fills it in the order it looks them up. */
export interface StoreDetailsViewModelDeps {
  getAddressUseCase: UseCase<GetAddressUseCaseImpl>;
  getStoreDetailsUseCase: UseCase<GetStoreDetailsUseCaseImpl>;
  getBasketUseCase: UseCase<GetBasketUseCaseImpl>;
  increaseBasketUseCase: UseCase<IncreaseBasketUseCaseImpl>;
  decreaseBasketUseCase: UseCase<DecreaseBasketUseCaseImpl>;
  getShippingOfferUseCase: UseCase<ShippingOfferUseCase>;
  cancelOrderUseCase: UseCase<CancelOrderUseCase>;
  getOrdersDataUseCase: UseCase<GetOrdersDataUseCase>;
  removeAllBasketUseCase: UseCase<RemoveAllBasketUseCaseImpl>;
  removeItemBasketUseCase: UseCase<RemoveItemBasketUseCaseImpl>;
  eventManager: EventManager;
  /**
   * Left out, the constructor falls back to storeDetailsPlatform(); passing one replaces sharing,
   * sheets and the resume signal.
   */
  platform?: StoreDetailsPlatform;
  /**
   * Taken bare, not wrapped in UseCase, because it goes straight to LandingPageHolder. Without it
   * no holder is built and the store shows no content-managed part.
   */
  landingUseCase?: GetLandingUseCaseImpl;
  getPlpByCategoryUseCase?: UseCase<GetPlpByCategoryUseCaseImpl>;
  searchInStoreUseCase?: UseCase<SearchInStoreUseCaseImpl>;
  getPdpUseCase?: UseCase<GetPdpUseCaseImpl>;
  quiloRuleUseCase?: UseCase<QuiloRuleUseCaseImpl>;
  appBasket?: AppBasket;
  /**
   * Consulted at start when the route has no search term; a route with a term sends its own
   * requests.
   */
  headStarts?: StoreHeadStarts;
}
