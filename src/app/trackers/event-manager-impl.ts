import type { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { analyticsVendors, type AnalyticsVendors } from "./analytics-vendors";
import type { EventManager } from "./event-manager";
import { addressEvents } from "./events/address-events";
import { authenticationEvents } from "./events/authentication-events";
import { basketEvents } from "./events/basket-events";
import { EventEmitter } from "./events/event-emitter";
import type { EventTable } from "./events/event-sends";
import { homeEvents } from "./events/home-events";
import { onboardingEvents } from "./events/onboarding-events";
import { paymentEvents } from "./events/payment-events";
import { searchEvents } from "./events/search-events";
import { storeDetailsEvents } from "./events/store-details-events";
import { storeListEvents } from "./events/store-list-events";
import { metrixEventTokens, type MetrixEventTokens } from "./metrix-event-tokens";

type Operation = keyof EventManager;

/** Every feature's table in one; the type makes sure each operation has exactly one row. */
const eventTable: EventTable = {
  ...onboardingEvents,
  ...authenticationEvents,
  ...homeEvents,
  ...storeListEvents,
  ...storeDetailsEvents,
  ...basketEvents,
  ...paymentEvents,
  ...addressEvents,
  ...searchEvents,
};

/** Turns each operation into its Firebase, Metrix and customer-data sends, in that order. */
export class EventManagerImpl implements EventManager {
  private readonly emitter: EventEmitter;

  readonly splashViewLoadingAnimation = this.operation("splashViewLoadingAnimation");
  readonly authenticationEnterUsernameClickContinueButton = this.operation(
    "authenticationEnterUsernameClickContinueButton",
  );
  readonly authenticationOtpMethodClickContinueButton = this.operation(
    "authenticationOtpMethodClickContinueButton",
  );
  readonly authenticationPasswordMethodClickContinueButton = this.operation(
    "authenticationPasswordMethodClickContinueButton",
  );
  readonly authenticationLoginSuccess = this.operation("authenticationLoginSuccess");
  readonly authenticationEnterName = this.operation("authenticationEnterName");
  readonly profileCompleteAfterAuthenticationClickContinueButton = this.operation(
    "profileCompleteAfterAuthenticationClickContinueButton",
  );
  readonly profileCompleteAfterAuthenticationReceiveSuccessfulResponse = this.operation(
    "profileCompleteAfterAuthenticationReceiveSuccessfulResponse",
  );
  readonly profileCompleteAfterAuthenticationReceiveErrorResponse = this.operation(
    "profileCompleteAfterAuthenticationReceiveErrorResponse",
  );
  readonly homeView = this.operation("homeView");
  readonly onViewFirstLayerCategory = this.operation("onViewFirstLayerCategory");
  readonly onClickLandingFirstLevelCategory = this.operation("onClickLandingFirstLevelCategory");
  readonly onClickLandingSecondLevelCategory = this.operation("onClickLandingSecondLevelCategory");
  readonly onClickCategoryFirstLevelShowMoreButton = this.operation(
    "onClickCategoryFirstLevelShowMoreButton",
  );
  readonly onClickShowMoreSecondLevelCategory = this.operation(
    "onClickShowMoreSecondLevelCategory",
  );
  readonly onClickNearestStore = this.operation("onClickNearestStore");
  readonly onClickPromotedStore = this.operation("onClickPromotedStore");
  readonly onClickLandingLive = this.operation("onClickLandingLive");
  readonly onClickStoreListStore = this.operation("onClickStoreListStore");
  readonly onClickStoreListSubCategory = this.operation("onClickStoreListSubCategory");
  readonly onClickSubCategoryInSdpPLP = this.operation("onClickSubCategoryInSdpPLP");
  readonly onClickProduct = this.operation("onClickProduct");
  readonly onAddToBasketStoreDetailSubCatWithRepresentativeProduct = this.operation(
    "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
  );
  readonly onClickRemoveFromBasketSubCategoriesWithProducts = this.operation(
    "onClickRemoveFromBasketSubCategoriesWithProducts",
  );
  readonly onViewBasket = this.operation("onViewBasket");
  readonly onEmptyBasketClicked = this.operation("onEmptyBasketClicked");
  readonly onClickBasketContinueButton = this.operation("onClickBasketContinueButton");
  readonly onViewCheckoutPage = this.operation("onViewCheckoutPage");
  readonly applyVoucher = this.operation("applyVoucher");
  readonly checkoutClickContinueButton = this.operation("checkoutClickContinueButton");
  readonly onClickGPSButton = this.operation("onClickGPSButton");
  readonly onClickManualLocationAccessButton = this.operation("onClickManualLocationAccessButton");
  readonly onMapSuccessResponse = this.operation("onMapSuccessResponse");
  readonly onMapErrorResponse = this.operation("onMapErrorResponse");
  readonly onAddressCompletionSuccessResponse = this.operation(
    "onAddressCompletionSuccessResponse",
  );
  readonly onAddressCompletionErrorResponse = this.operation("onAddressCompletionErrorResponse");
  readonly searchTerm = this.operation("searchTerm");

  constructor(
    cdpRepository: CDPRepository,
    vendors: () => AnalyticsVendors = analyticsVendors,
    tokens: MetrixEventTokens = metrixEventTokens(),
  ) {
    this.emitter = new EventEmitter(cdpRepository, vendors, tokens);
  }

  /** An operation of the manager: its feature table's row, handed to the one emitter. */
  private operation<K extends Operation>(name: K): EventManager[K] {
    const row = eventTable[name] as (...args: unknown[]) => ReturnType<EventTable[K]>;
    const send = (...args: unknown[]) => this.emitter.emit(() => row(...args));
    return send;
  }
}
