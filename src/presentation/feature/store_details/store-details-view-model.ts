import "@app/resource/messages/store-basket-messages";
import type { StoreDetailsViewModelDeps } from "./store-details-view-model-deps";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { AppResult } from "@domain/entity/base/app-result";
import type { ProductListHomeEntity } from "@domain/entity/landing/landing-collection-entity";
import type { GetExtraDataRequester } from "@presentation/base/page_builder/get-extra-data-requester";
import { LandingPageHolder } from "@presentation/base/page_builder/landing-page-holder";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { StoreDetailsQuery } from "@app/routes/params/store-routes";
import { StoreDetailsRoute } from "@app/routes/params/store-routes";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { recount, storeViewProducts, unitsByParent } from "./basket-counts";
import type { BasketTicket } from "@presentation/app_state/basket-reply-order";
import { StoreBasketFlow } from "./store-basket-flow";
import { StoreBasketReplies, type StoreBasketRepliesHost } from "./store-basket-replies";
import { StoreBasketQuestions, type StoreBasketQuestionsHost } from "./store-basket-questions";
import { StoreCheckoutFlow, type StoreCheckoutHost } from "./store-checkout-flow";
import { StorePageHeader, type StorePageHeaderHost } from "./store-page-header";
import { StorePdpFlow, type StorePdpHost } from "./store-pdp-flow";
import { StorePlpFlow, type StorePlpHost } from "./store-plp-flow";
import { StoreSearchFlow, type StoreSearchHost } from "./store-search-flow";
import { storeFlowTable, type StoreFlowMembers } from "./store-flow-members";
import { forwardMembers } from "@presentation/base/forward-members";
import { BaseViewModel } from "@presentation/base/base-view-model";
import {
  isAnyStoreRoute,
  isStoreRoute,
  storeDetailsPlatform,
  type StoreDetailsPlatform,
} from "./store-details-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { loadWaitingOrders } from "@presentation/helper/orders/load-waiting-orders";
import { storeLandingParams, storeViewParams, type StoreFirstReplies } from "./store-head-start";

const OPEN_PRODUCT_AFTER_MS = 1000;
const OPEN_BASKET_AFTER_MS = 600;

export type { ShippingOfferUseCase } from "./shipping-offer-use-case";

export type { BasketProductReference } from "./store-basket-flow";

export type { OpenPdpOptions } from "./store-pdp-flow";

type StoreFlowsHost = StoreBasketRepliesHost &
  StorePdpHost &
  StoreSearchHost &
  StorePlpHost &
  StoreCheckoutHost &
  StorePageHeaderHost &
  StoreBasketQuestionsHost;

/** One store: its view, its basket as the store sees it, and every change to that basket. */
export class StoreDetailsViewModel extends BaseViewModel implements GetExtraDataRequester {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  storeDetails: StoreDetailsEntity | undefined = undefined;
  currentStoreId = "";
  storeId = "";
  sortOptions: SortOptionEntity[] = [];
  isValidDefaultAddress = false;
  isOutOfCoverage = false;
  /** The first store view could not be had: the page offers a retry instead of its skeleton. */
  isLoadFailed = false;

  waitingOrders: GetOrderDataEntity | undefined = undefined;
  hasWaitingOrder = false;
  openBasketOnLoad = false;
  /** The route asked for a product page: the store page refuses back until it opens. */
  isPdpOpening = false;
  /** The basket and every change to it. */
  readonly basketFlow: StoreBasketFlow;
  /** What the basket's replies bring besides the basket: badge, notices, events. */
  readonly replies: StoreBasketReplies;
  /** The product page: its product, details and refund rule. */
  readonly pdp: StorePdpFlow;
  /** The category list page. */
  readonly plp: StorePlpFlow;
  /** The search inside the store. */
  readonly search: StoreSearchFlow;
  /** From the basket sheet to checkout. */
  readonly checkout: StoreCheckoutFlow;
  /** The store page's header: its folding, sharing and live badge. */
  readonly header: StorePageHeader;
  /** The questions asked before a new basket. */
  readonly questions: StoreBasketQuestions;

  /** What every flow reads of the page. */
  private readonly page = this.flowHost();

  /** The store's content-managed part; its page builder draws it under the store's name. */
  readonly landing: LandingPageHolder | undefined;

  private readonly platform: StoreDetailsPlatform;

  constructor(private readonly deps: StoreDetailsViewModelDeps) {
    super();
    this.platform = deps.platform ?? storeDetailsPlatform();
    const page = this.page;
    this.basketFlow = new StoreBasketFlow(
      {
        getBasket: deps.getBasketUseCase,
        increase: deps.increaseBasketUseCase,
        decrease: deps.decreaseBasketUseCase,
        removeItem: deps.removeItemBasketUseCase,
        removeAll: deps.removeAllBasketUseCase,
      },
      {
        storeId: () => this.storeId,
        currentStoreId: () => this.currentStoreId,
        pdpProductId: () => this.pdpProductId,
        showErrors: page.showErrors,
        basketTaken: () => this.updateStoreDetailData(this.search.searchTerm),
        changeAccepted: (reply, change) => this.replies.changeAccepted(reply, change),
        basketRead: () => void this.getShippingOffer(),
        home: () => this.platform.home(),
      },
      this.disposables,
      deps.appBasket,
    );
    // One host serves every flow; each flow's own interface names what it uses of it.
    const host: StoreFlowsHost = {
      ...page,
      navigate: this.navigate,
      events: deps.eventManager,
      storeId: () => this.storeId,
      currentStoreId: () => this.currentStoreId,
      store: () => this.storeDetails?.store,
      storeName: () => this.storeDetails?.store?.name ?? "",
      categories: () => this.storeDetails?.categories ?? [],
      basket: () => this.basket,
      basketLines: () => this.basket?.basketItems ?? [],
      basketStoreId: () => this.basketStoreId,
      searchedTerm: () => this.searchedTerm,
      firstWaitingOrderId: () => this.waitingOrders?.orders?.[0]?.id ?? "",
      isValidDefaultAddress: () => this.isValidDefaultAddress,
      setValidDefaultAddress: (valid) => runInAction(() => (this.isValidDefaultAddress = valid)),
      setBasketBusy: (busy) => runInAction(() => (this.isBasketBusy = busy)),
      openingProduct: (storeId) => {
        this.basketFlow.openingProduct();
        runInAction(() => (this.currentStoreId = storeId));
      },
      readBasket: () => this.getBasket({ onlyBasket: true }),
      readWaitingOrders: () => this.getOrdersData(),
      found: (term) => {
        this.updateStoreDetailData(term);
        runInAction(() => (this.isProgressShowing = false));
      },
      reload: () => this.getData(),
      reloadStore: () => {
        this.isProgressShowing = true;
        return this.getStoreDetails();
      },
      onStoreRoute: () => isStoreRoute(this.currentRoute()),
      onAnyStoreRoute: () => isAnyStoreRoute(this.currentRoute()),
      closeSheet: () => this.closeSheet(),
      back: () => this.back(),
      backToHome: () => backToHome(this.screen.navigator),
      home: () => this.platform.home(),
      share: (text) => this.platform.share(text),
      openBasketSheet: (lineSource) => void this.platform.openBasketSheet(this, lineSource),
      openAddressSheet: (actions) => this.platform.openAddressSheet(actions),
      openChangeEtaSheet: (title, message) => this.platform.openChangeEtaSheet(title, message),
    };
    this.replies = new StoreBasketReplies(this.basketFlow, host, this.disposables);
    this.pdp = new StorePdpFlow(
      { getPdp: deps.getPdpUseCase, quiloRule: deps.quiloRuleUseCase },
      host,
    );
    this.search = new StoreSearchFlow(deps.searchInStoreUseCase, host);
    this.plp = new StorePlpFlow(deps.getPlpByCategoryUseCase, host);
    this.checkout = new StoreCheckoutFlow(deps.getAddressUseCase, host);
    this.header = new StorePageHeader(host, this.disposables);
    this.questions = new StoreBasketQuestions(deps.cancelOrderUseCase, host);
    this.landing =
      deps.landingUseCase &&
      new LandingPageHolder(deps.landingUseCase, { ...page, onEmpty: () => undefined });
    makeObservable<StoreDetailsViewModel, "applyStoreView">(this, {
      storeDetails: observableRef,
      currentStoreId: observable,
      storeId: observable,
      sortOptions: observableRef,
      isValidDefaultAddress: observable,
      isOutOfCoverage: observable,
      isLoadFailed: observable,
      waitingOrders: observableRef,
      hasWaitingOrder: observable,
      openBasketOnLoad: observable,
      isPdpOpening: observable,
      applyStoreView: action,
    });
    this.disposables.add(() => {
      this.landing?.dispose();
    });
  }

  override onInit(): void {
    this.isPdpOpening = false;
    this.header.initScroll();
    this.isProgressShowing = true;
    const args = StoreDetailsRoute.read(this.openedRoute());
    if (args.openBasket === true) this.openBasketOnLoad = true;
    const storeId = args.storeId;
    // The refund rule is asked for once the store has answered, so it never delays the store.
    if (storeId !== undefined) {
      void this.start(args, storeId).then(() => {
        if (!this.isClosed) void this.getQuiloRefundRule();
      });
    } else void this.getQuiloRefundRule();
    // Another tab may have changed the basket while this one was in the background.
    this.disposables.add(
      this.platform.onResumed(() => {
        if (isAnyStoreRoute(this.currentRoute())) void this.getBasket();
      }),
    );
    super.onInit();
  }

  private async start(args: StoreDetailsQuery, storeId: string): Promise<void> {
    runInAction(() => {
      this.storeId = storeId;
      this.currentStoreId = storeId;
    });
    const { productId, productName, term, categoryId, subCategoryId } = args;
    // A tap on the store's card may have sent this start's requests already.
    const sent =
      term === undefined ? this.deps.headStarts?.take(storeId, this.disposables) : undefined;
    if (sent) this.landing?.follow(sent.landing);
    else this.landing?.load(storeLandingParams(storeId));
    if (term === undefined) {
      const opensProduct = productId !== undefined && productName !== undefined;
      runInAction(() => (this.isPdpOpening = opensProduct));
      void this.getOrdersData(sent?.waitingOrders);
      await this.getData(sent);
      if (this.isClosed) return;
      if (opensProduct) {
        // Given at all, whatever its text, the id is the server's product identifier.
        this.isZepn = args.isZepn !== undefined;
        this.disposables.timeout(() => {
          runInAction(() => (this.isPdpOpening = false));
          if (isStoreRoute(this.currentRoute()) && this.storeDetails?.store) {
            void this.openPdpPage(productId, productName, storeId);
          }
        }, OPEN_PRODUCT_AFTER_MS);
      }
    } else {
      this.onTapSearchWithTerm(term);
      await this.getData();
      if (this.isClosed) return;
    }
    if (categoryId !== undefined) {
      if (subCategoryId !== undefined) this.subCategoryId = subCategoryId;
      this.categoryIdToIndexHandler(categoryId);
    }
  }

  /**
   * Start and pull to refresh: the shipping offer, then the store view. `sent` holds their
   * replies when a head start has sent them.
   */
  async getData(sent?: Pick<StoreFirstReplies, "shippingOffer" | "storeView">): Promise<void> {
    runInAction(() => {
      this.isProgressShowing = true;
      this.isLoadFailed = false;
    });
    await this.getShippingOffer(sent?.shippingOffer);
    await this.getStoreDetails(sent?.storeView);
    if (this.isClosed) return;
    if (this.openBasketOnLoad && this.showStoreBasket && this.storeDetails?.store) {
      if (this.hasStoreBasket) {
        this.disposables.timeout(() => {
          runInAction(() => (this.openBasketOnLoad = false));
          if (isStoreRoute(this.currentRoute())) {
            this.onTapBasketModal({ source: EventBasketViewSourceEnum.landing });
          }
        }, OPEN_BASKET_AFTER_MS);
      }
    }
  }

  async getShippingOffer(sent?: Promise<AppResult<ShippingOfferEntity>>): Promise<void> {
    const result = await this.load(
      (signal) => sent ?? this.deps.getShippingOfferUseCase.execute(signal),
    );
    if (result === undefined) return;
    runInAction(() =>
      result.when(
        (offer) => {
          if (offer) this.basketFlow.takeShippingOffer(offer);
        },
        {
          errorResult: (messages) => {
            this.setErrorMessages(messages);
            this.isPdpOpening = false;
          },
        },
      ),
    );
  }

  async getStoreDetails(sent?: Promise<AppResult<StoreDetailsEntity>>): Promise<void> {
    // A store view sent ahead left before this page could change the basket, or in this turn.
    const ticket = this.basketFlow.readTicket();
    const result = await this.load(
      (signal) =>
        sent ??
        this.deps.getStoreDetailsUseCase.execute(storeViewParams(this.currentStoreId), signal),
    );
    // A closed page neither shows the store nor hands its basket to home.
    if (result === undefined) return;
    let applied = false;
    runInAction(() =>
      result.when(
        (view) => {
          this.applyStoreView(view, ticket);
          applied = true;
        },
        {
          errorResult: (messages) => {
            this.setErrorMessages(messages);
            this.isPdpOpening = false;
            // A first load that fails offers its retry; a failed refresh keeps what was shown.
            if (!this.storeDetails) this.isLoadFailed = true;
          },
          emptyResult: () => {
            this.isPdpOpening = false;
            if (!this.storeDetails) this.isLoadFailed = true;
          },
        },
      ),
    );
    if (applied) {
      this.updateStoreDetailData("");
      runInAction(() => {
        this.isProgressShowing = false;
        this.isSearchLoading = false;
      });
    }
  }

  private applyStoreView(view: StoreDetailsEntity | undefined, ticket: BasketTicket): void {
    const basket = view?.basket;
    if (basket) this.basketFlow.takeBasket(basket, ticket);
    this.storeDetails = view;
    this.deliveryBadge = view?.store?.deliveryBadge;
    this.sortOptions = [...(view?.sortOptions ?? [])];
    this.searchSortOptions = [...(view?.sortOptions ?? [])];
    this.isValidDefaultAddress = view?.isValidDefaultAddress ?? false;
    this.isOutOfCoverage = view?.store ? false : !(view?.isInVendorDistanceCoverage ?? true);
  }

  getOrdersData(sent?: Promise<AppResult<GetOrderDataEntity>>): Promise<void> {
    return loadWaitingOrders(this, this.deps.getOrdersDataUseCase, this.page, sent);
  }

  backHandler(): void {
    this.back();
  }

  private currentRoute(): string {
    return this.screen.navigator.currentRoute;
  }

  /** Closes the sheet on top; without one, the route on top. */
  private back(): void {
    const { overlays, navigator } = this.screen;
    if (!overlays.hasModal || !overlays.handleBack()) navigator.back();
  }

  /** Closes the sheet on top, if any. */
  private closeSheet(): void {
    const { overlays } = this.screen;
    if (overlays.hasModal) overlays.handleBack();
  }

  /**
   * Rewrites the listed products' counts in place from the basket's lines, whichever store it
   * belongs to, then lets the lists' readers draw them again. The search list is recounted only
   * while a term is typed.
   */
  private updateStoreDetailData(term: string): void {
    const units = unitsByParent(this.basket?.basketItems);
    recount(storeViewProducts(this.storeDetails), units);
    if (term !== "") this.search.recount(units);
    this.plp.recount(units);
    runInAction(() => (this.storeDetails = this.storeDetails && { ...this.storeDetails }));
  }

  /** A line of the basket sheet opens its product. */
  onTapBasketItem(product: ProductStoreEntity, source: EventProductClickSource): void {
    this.closeSheet();
    this.pdp.openBasketLine(product, source);
  }

  // The content-managed part's requests of its host.

  /** The store offers no further pages of its content-managed product rows. */
  getExtraProductData(): Promise<AppResult<ProductListHomeEntity>> {
    return Promise.resolve(AppResult.successEmpty([]));
  }

  sendPromotedStoreEvent(): Promise<void> {
    return Promise.resolve();
  }
}

// The store's pages read their flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreDetailsViewModel extends StoreFlowMembers {}
forwardMembers(StoreDetailsViewModel, storeFlowTable);
