import {
  registerLandingPipeline,
  storeDetailsLandingTags,
} from "@app/binding/landing/landing-registrations";
import { AppRoutes } from "@app/routes/app-routes";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import { appNavigator, parseRouteName } from "@platform/navigator";
import type { Registry } from "@platform/registry";
import { StoreHeadStarts } from "@presentation/feature/store_details/store-head-start";
import { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { shippingOfferUseCase } from "./shipping-offer";

/** The app's one store head start; it watches the route stack while one is on its way. */
export function registerStoreHeadStarts(registry: Registry): void {
  registry.put(
    StoreHeadStarts,
    new StoreHeadStarts(AppRoutes.storeDetails, (listener) =>
      appNavigator.onRouteChange((route) =>
        listener(route && { path: parseRouteName(route.name).path, parameters: route.parameters }),
      ),
    ),
  );
}

/**
 * The store page's `prepare`: a tap on a store's card sends the page's first requests while
 * the card turns, on the data path the page itself uses.
 */
export function prepareStorePage(
  registry: Registry,
  parameters: Readonly<Record<string, string>>,
): void {
  const storeId = parameters.storeId;
  // A store whose page is open keeps its view model: a new visit would take nothing.
  if (storeId === undefined || registry.isBuilt(StoreDetailsViewModel, storeId)) return;
  const landing = storeDetailsLandingTags(storeId);
  registerLandingPipeline(registry, landing);
  registry.find(StoreHeadStarts).start(storeId, {
    landing: registry.find(GetLandingUseCaseImpl, landing.useCase),
    waitingOrders: registry.find(GetOrdersDataUseCase),
    shippingOffer: shippingOfferUseCase(registry),
    storeView: registry.find(GetStoreDetailsUseCaseImpl),
  });
}
