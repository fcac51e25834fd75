/*
 * Registers a store's view model under a tag, together with a landing pipeline tagged for the same
 * store. When the view model is first looked up, its factory collects the use cases, the app
 * basket and the head starts from the registry. Only the view model and the landing use case are
 * looked up per store; the other look-ups carry no tag and so are common to all stores. The shared
 * data registrations must therefore be in place before that first look-up.
 */
import { EventManager } from "@app/trackers/event-manager";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import { GetPlpByCategoryUseCaseImpl } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { Registry } from "@platform/registry";
import { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import {
  registerLandingPipeline,
  storeDetailsLandingTags,
} from "@app/binding/landing/landing-registrations";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import { storeDetailsPlatform } from "@presentation/feature/store_details/store-details-platform";
import { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { AppBasketToken } from "@presentation/app_state/app-basket";
import { shippingOfferUseCase } from "./shipping-offer";
import { StoreHeadStarts } from "@presentation/feature/store_details/store-head-start";
import { homePort } from "@app/binding/home/home-port";

/** The tag of a store's view model: the route's "storeId", or "nothing" without one. */
export function storeViewModelTag(parameters: Readonly<Record<string, string>>): string {
  // A route with storeId "42" gives "42", and a route without the key gives "nothing". A key that
  // is present but undefined gives an empty tag, which is distinct from "nothing".
  return "storeId" in parameters ? (parameters.storeId ?? "") : "nothing";
}

/**
 * One view model per store id, tagged with the route's "storeId" and shared by that store's
 * pages; registered by each store route before its page first builds.
 */
export function registerStoreDetailsViewModel(registry: Registry, tag: string): void {
  const find = registry.find.bind(registry);
  // The landing tags are derived from the view model's tag. prepareStorePage derives them from the
  // raw storeId, so for store "42" both sides reach the same landing entries; changing the tag's
  // form here alone would part them.
  const landing = storeDetailsLandingTags(tag);
  // The factory below finds the landing use case under landing.useCase, so the pipeline has to be
  // registered with these same tags before the view model is built.
  registerLandingPipeline(registry, landing);
  // The tag given at the end is also what prepareStorePage passes to isBuilt to see whether this
  // store already has a view model. The headStarts entry is the same object that prepareStorePage
  // starts requests on, which is how a page can pick up what the tap began. The shipping offer has
  // no registry entry: it is made afresh here and again in prepareStorePage, and both send the
  // same request.
  registry.lazyPut(
    StoreDetailsViewModel,
    () =>
      new StoreDetailsViewModel({
        getAddressUseCase: find(GetAddressUseCaseImpl),
        getPdpUseCase: find(GetPdpUseCaseImpl),
        getStoreDetailsUseCase: find(GetStoreDetailsUseCaseImpl),
        getBasketUseCase: find(GetBasketUseCaseImpl),
        increaseBasketUseCase: find(IncreaseBasketUseCaseImpl),
        decreaseBasketUseCase: find(DecreaseBasketUseCaseImpl),
        cancelOrderUseCase: find(CancelOrderUseCase),
        getOrdersDataUseCase: find(GetOrdersDataUseCase),
        removeAllBasketUseCase: find(RemoveAllBasketUseCaseImpl),
        getPlpByCategoryUseCase: find(GetPlpByCategoryUseCaseImpl),
        removeItemBasketUseCase: find(RemoveItemBasketUseCaseImpl),
        eventManager: find(EventManager),
        quiloRuleUseCase: find(QuiloRuleUseCaseImpl),
        searchInStoreUseCase: find(SearchInStoreUseCaseImpl),
        landingUseCase: find(GetLandingUseCaseImpl, landing.useCase),
        getShippingOfferUseCase: shippingOfferUseCase(registry),
        platform: storeDetailsPlatform(homePort),
        appBasket: find(AppBasketToken),
        headStarts: find(StoreHeadStarts),
      }),
    { tag },
  );
}
