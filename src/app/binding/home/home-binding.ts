/*
 * Wires the home page: it registers the view model, the use cases it needs and, through shared
 * registrars, the data beneath them. Control runs twice over this wiring, first when
 * dependencies() puts the factories in the registry, then when a lookup of HomeViewModel runs its
 * factory and pulls in the rest. The factories look their collaborators up only when they run, so
 * a key may be put before the keys it depends on. The landing keys carry home's tags, and the last
 * step makes the view model reachable through homePort.
 */
import { homePort } from "./home-port";
import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { registerOrdersData } from "@app/binding/orders/orders-data-registrations";
import { registerHomeData } from "./home-data-registrations";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import type { Binding } from "@platform/navigator";
import { appRegistry, type Registry } from "@platform/registry";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { OrdersRepositoryToken } from "./home-tokens";
import {
  homeLandingTags,
  registerLandingPipeline,
} from "@app/binding/landing/landing-registrations";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import { GetProductFacetUseCaseImpl } from "@domain/use_case/landing/get-product-facet-use-case-impl";
import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { GetVendorFacetUseCaseImpl } from "@domain/use_case/landing/get-vendor-facet-use-case-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { registerSaveUserLocality } from "@app/binding/address/user-locality-registrations";

/** The home page and the second-level category page: their view model and data beneath. */
export class HomeBinding implements Binding {
  /**
   * Without an argument the binding works on the app's registry; bindHome and
   * registerHomeViewModel pass theirs in.
   */
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    const find = registry.find.bind(registry);
    // The lookups run from top to bottom as the literal is evaluated, and built-from-keys.test.ts
    // expects them in this order, so moving a property means changing that row too.
    registry.lazyPut(
      HomeViewModel,
      () =>
        new HomeViewModel({
          getAddressUseCase: find(GetAddressUseCaseImpl),
          defaultAddressUseCase: find(DefaultAddressUseCaseImpl),
          getCategoryListUseCase: find(GetCategoryListUseCaseImpl),
          getHomePageUseCase: find(GetHomePageUseCaseImpl),
          getLandingUseCase: find(GetLandingUseCaseImpl, homeLandingTags.useCase),
          eventManager: find(EventManager),
          getOrdersDataUseCase: find(GetOrdersDataUseCase),
          getOrderTrackingListUseCase: find(GetOrderTrackingListUseCase),
          authenticationLocalDataSource: find(AuthenticationLocalDataSourceToken),
          getProductFacetUseCase: find(GetProductFacetUseCaseImpl),
        }),
    );
    // The use case takes no argument, yet running this factory first looks up the repository
    // tagged "home_landing_repository". HomeViewModel is not handed this use case.
    registry.lazyPut(
      GetVendorFacetUseCaseImpl,
      builtAfterLookup(
        registry,
        LandingRepository,
        () => new GetVendorFacetUseCaseImpl(),
        homeLandingTags.repository,
      ),
    );
    // The tag has to be the one registerLandingPipeline uses below; a lookup without it would ask
    // for a different key.
    registry.lazyPut(
      GetProductFacetUseCaseImpl,
      () =>
        new GetProductFacetUseCaseImpl(
          registry.find(LandingRepository, homeLandingTags.repository),
        ),
    );
    registerLandingPipeline(registry, homeLandingTags);
    // This token is looked up without a tag here, while the tracking page's row in
    // built-from-keys.test.ts uses the same token under the tag "OrdersRepository".
    registry.lazyPut(
      GetOrderTrackingListUseCase,
      () => new GetOrderTrackingListUseCase(find(OrdersRepositoryToken)),
    );
    registry.lazyPut(
      GetOrdersDataUseCase,
      () => new GetOrdersDataUseCase(find(OrdersRepositoryToken)),
    );
    registerEventManager(registry);
    registerSaveUserLocality(registry);
    registerHomeData(registry);
    registry.lazyPut(
      DefaultAddressUseCaseImpl,
      () => new DefaultAddressUseCaseImpl(find(AddressRepositoryToken)),
    );
    registerOrdersData(registry);
    registerAddressData(registry);

    // From here on homePort.built() can look the view model up, so the keys its factory needs have
    // to be registered by the time this method returns.
    homePort.bind(registry, HomeViewModel);
  }
}
