import "@app/resource/messages/store-basket-messages";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { siteLink } from "@app/site-link";
import { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import { EventEmptyBasketSourceEnum } from "@app/trackers/event-empty-basket-source-enum";
import type { EventManager } from "@app/trackers/event-manager";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { FetchPlpReqDto } from "@data/remote/dto/store_details/fetch-plp-req-dto";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { ProductListHomeEntity } from "@domain/entity/landing/landing-collection-entity";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import {
  GetLandingUseCaseParams,
  type GetLandingUseCaseImpl,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import type { GetExtraDataRequester } from "@presentation/base/page_builder/get-extra-data-requester";
import { LandingPageHolder } from "@presentation/base/page_builder/landing-page-holder";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity, BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import type { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import {
  CancelOrderUseCaseParams,
  type CancelOrderUseCase,
} from "@domain/use_case/orders/cancel-order-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import {
  GetStoreDetailsDtoParams,
  type GetStoreDetailsUseCaseImpl,
} from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { StoreDetailsQuery } from "@app/routes/params/store-routes";
import {
  GetPlpByCategoryParam,
  type GetPlpByCategoryUseCaseImpl,
} from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { EvenTSdpPlpSubCategoryClickedEnum } from "@app/trackers/even-t-sdp-plp-sub-category-clicked-enum";
import type { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import type { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { EventSearchSource } from "@app/trackers/event-search-source";
import { StoreDetailsRoute } from "@app/routes/params/store-routes";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { SerialQueue } from "@platform/serial-queue";
import { lineQuantity, recount, storeViewProducts, unitsByParent } from "./basket-counts";
import type { BasketTicket } from "./basket-reply-order";
import { StoreBasketFlow, type BasketProductReference } from "./store-basket-flow";
import { eventText as text, sendEvent } from "./store-event-values";
import { StorePdpFlow, type OpenPdpOptions } from "./store-pdp-flow";
import {
  isAnyStoreRoute,
  isStoreRoute,
  storeDetailsPlatform,
  type StoreDetailsPlatform,
} from "./store-details-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { loadWaitingOrders } from "@presentation/helper/orders/load-waiting-orders";

const OPEN_PRODUCT_AFTER_MS = 1000;
const OPEN_BASKET_AFTER_MS = 600;
const ETA_NOTICE_DELAY_MS = 300;
const ETA_TIMER_MS = 1600;
const EMPTY_ERROR_AFTER_MS = 2000;
const HEADER_COLLAPSE_AT = 160;
const FLOATING_BACK_HIDE_MS = 400;
const CANCEL_TYPE_WHOLE_ORDER = 1;

/** The basket's shipping offer, from checkout. */
export interface ShippingOfferUseCase {
  execute(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>>;
}

export type { BasketProductReference } from "./store-basket-flow";

export type { OpenPdpOptions } from "./store-pdp-flow";

/** The basket values the basket-view and continue events report. */
function basketValues(basket: BasketEntity | undefined) {
  const lines = basket?.basketItems;
  return {
    value: text(basket?.totalAmount),
    count: text(basket?.itemCount),
    ids: lines ? `[${lines.map((line) => line.id ?? "").join(", ")}]` : "",
    storeId: basket?.storeId ?? "",
    storeName: basket?.storeName ?? "",
  };
}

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
  deliveryBadge: StoreDeliveryBadgeEntity | undefined = undefined;

  waitingOrders: GetOrderDataEntity | undefined = undefined;
  hasWaitingOrder = false;
  openBasketOnLoad = false;
  private changeEtaTimer: ReturnType<typeof setTimeout> | undefined;
  /** The basket and every change to it; the fields below read and write it. */
  readonly basketFlow: StoreBasketFlow;

  /** The route asked for a product page: the store page refuses back until it opens. */
  isPdpOpening = false;
  /** The product page: its product, details and refund rule. */
  readonly pdp: StorePdpFlow;

  plpProducts: ProductStoreEntity[] = [];
  isPlpSkeleton = true;
  plpSortOption = new SortOptionEntity();
  selectedCategoryIndex = 0;
  selectedCategoryId = "0";
  plpPage = 1;
  isPlpEnd = false;
  isPlpLoading = false;
  subCategoryId = "";
  subCategoryIndex = -1;

  /** The search page's field; its text is the term. */
  readonly searchController = new TextEditingController();
  searchProducts: ProductStoreEntity[] = [];
  searchPage = 1;
  isSearchLoading = false;
  isSearchEnd = false;
  isSearchPaging = false;
  searchSortOption = new SortOptionEntity();
  searchSortOptions: SortOptionEntity[] = [];
  /** The last term searched, carried by product-click events. */
  searchedTerm = "";
  /** Each selection of category, sub-category or sort, and each search, is a new generation:
   * a reply to an older one is dropped. */
  private plpGeneration = 0;
  private searchGeneration = 0;

  readonly storeScrollController = new ScrollController();
  showFloatingBack = false;
  isHeaderCollapsed = false;

  /** The store's content-managed part; its page builder draws it under the store's name. */
  readonly landing: LandingPageHolder | undefined;

  constructor(
    readonly getAddressUseCase: GetAddressUseCaseImpl,
    readonly getStoreDetailsUseCase: GetStoreDetailsUseCaseImpl,
    readonly getBasketUseCase: GetBasketUseCaseImpl,
    readonly increaseBasketUseCase: IncreaseBasketUseCaseImpl,
    readonly decreaseBasketUseCase: DecreaseBasketUseCaseImpl,
    readonly getShippingOfferUseCase: ShippingOfferUseCase,
    readonly cancelOrderUseCase: CancelOrderUseCase,
    readonly getOrdersDataUseCase: GetOrdersDataUseCase,
    readonly removeAllBasketUseCase: RemoveAllBasketUseCaseImpl,
    readonly removeItemBasketUseCase: RemoveItemBasketUseCaseImpl,
    readonly eventManager: EventManager,
    private readonly platform: StoreDetailsPlatform = storeDetailsPlatform,
    landingUseCase?: GetLandingUseCaseImpl,
    private readonly getPlpByCategoryUseCase?: GetPlpByCategoryUseCaseImpl,
    private readonly searchInStoreUseCase?: SearchInStoreUseCaseImpl,
    private readonly getPdpUseCase?: GetPdpUseCaseImpl,
    private readonly quiloRuleUseCase?: QuiloRuleUseCaseImpl,
    basketQueue?: SerialQueue,
  ) {
    super();
    this.basketFlow = new StoreBasketFlow(
      {
        getBasket: getBasketUseCase,
        increase: increaseBasketUseCase,
        decrease: decreaseBasketUseCase,
        removeItem: removeItemBasketUseCase,
        removeAll: removeAllBasketUseCase,
      },
      {
        storeId: () => this.storeId,
        currentStoreId: () => this.currentStoreId,
        pdpProductId: () => this.pdpProductId,
        showErrors: (messages) => this.setErrorMessages(messages),
        basketTaken: () => this.updateStoreDetailData(this.searchTerm),
        changeAccepted: (reply, change) => this.changeAccepted(reply, change),
        basketRead: () => void this.getShippingOffer(),
        home: () => this.platform.home(),
      },
      this.disposables,
      basketQueue,
    );
    this.pdp = new StorePdpFlow(
      { getPdp: getPdpUseCase, quiloRule: quiloRuleUseCase },
      {
        navigate: this.navigate,
        events: eventManager,
        signal: this.closeSignal,
        showErrors: (messages) => this.setErrorMessages(messages),
        storeId: () => this.storeId,
        storeName: () => this.storeDetails?.store?.name ?? "",
        searchedTerm: () => this.searchedTerm,
        openingProduct: (storeId) => {
          this.basketFlow.openingProduct();
          runInAction(() => (this.currentStoreId = storeId));
        },
        readBasket: () => this.getBasket({ onlyBasket: true }),
      },
    );
    this.landing =
      landingUseCase &&
      new LandingPageHolder(landingUseCase, {
        onError: (messages) => this.setErrorMessages(messages),
        onEmpty: () => undefined,
      });
    makeObservable<StoreDetailsViewModel, "applyStoreView">(this, {
      storeDetails: observableRef,
      currentStoreId: observable,
      storeId: observable,
      sortOptions: observableRef,
      isValidDefaultAddress: observable,
      isOutOfCoverage: observable,
      isLoadFailed: observable,
      deliveryBadge: observableRef,
      waitingOrders: observableRef,
      hasWaitingOrder: observable,
      openBasketOnLoad: observable,
      isPdpOpening: observable,
      plpProducts: observableRef,
      plpSortOption: observableRef,
      searchSortOption: observableRef,
      searchSortOptions: observableRef,
      isPlpSkeleton: observable,
      plpPage: observable,
      isPlpEnd: observable,
      isPlpLoading: observable,
      selectedCategoryIndex: observable,
      searchProducts: observableRef,
      isSearchLoading: observable,
      isSearchPaging: observable,
      isSearchEnd: observable,
      showFloatingBack: observable,
      isHeaderCollapsed: observable,
      applyStoreView: action,
      updateDeliveryBadge: action,
      onTapCategoryIndex: action,
    });
    this.disposables.add(() => {
      this.landing?.dispose();
      clearTimeout(this.changeEtaTimer);
      this.storeScrollController.dispose();
    });
  }

  override onInit(): void {
    this.isPdpOpening = false;
    this.initScroll();
    this.isProgressShowing = true;
    const args = StoreDetailsRoute.read(this.openedRoute());
    if (args.openBasket === true) this.openBasketOnLoad = true;
    const storeId = args.storeId;
    // The refund rule is asked for once the store has answered, so it never delays the store.
    if (storeId !== undefined) {
      void this.start(args, storeId).then(() => {
        if (!this.closeSignal.aborted) void this.getQuiloRefundRule();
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
    this.landing?.load(
      new GetLandingUseCaseParams(LandingPageEnum.storeDetailsDynamicPart, storeId),
    );
    const { productId, productName, term, categoryId, subCategoryId } = args;
    if (term === undefined) {
      const opensProduct = productId !== undefined && productName !== undefined;
      runInAction(() => (this.isPdpOpening = opensProduct));
      void this.getOrdersData();
      await this.getData();
      if (this.closeSignal.aborted) return;
      if (opensProduct) {
        // Only "true" marks the id as the server's product identifier.
        this.isZepn = args.isZepn === true;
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
      if (this.closeSignal.aborted) return;
    }
    if (categoryId !== undefined) {
      if (subCategoryId !== undefined) this.subCategoryId = subCategoryId;
      this.categoryIdToIndexHandler(categoryId);
    }
  }

  /** Start and pull to refresh: the shipping offer, then the store view. */
  async getData(): Promise<void> {
    runInAction(() => {
      this.isProgressShowing = true;
      this.isLoadFailed = false;
    });
    await this.getShippingOffer();
    await this.getStoreDetails();
    if (this.closeSignal.aborted) return;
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

  async getShippingOffer(): Promise<void> {
    const result = await this.getShippingOfferUseCase.execute(this.closeSignal);
    if (this.closeSignal.aborted) return;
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

  async getStoreDetails(): Promise<void> {
    const ticket = this.basketFlow.readTicket();
    const result = await this.getStoreDetailsUseCase.execute(
      new GetStoreDetailsDtoParams(new FetchGeneralReqDto(this.currentStoreId, "")),
      this.closeSignal,
    );
    // A closed page neither shows the store nor hands its basket to home.
    if (this.closeSignal.aborted) return;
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

  /** Whether the basket belongs to another store, so adding asks before it replaces it. */
  get basketIsElsewhere(): boolean {
    return this.basketFlow.basketIsElsewhere;
  }

  getOrdersData(): Promise<void> {
    return loadWaitingOrders(this, this.getOrdersDataUseCase, this.closeSignal);
  }

  /** Reads the addresses; then the basket sheet opens again. */
  async getAddressData(): Promise<void> {
    const result = await this.getAddressUseCase.execute(this.closeSignal);
    // A closed page opens no basket sheet.
    if (this.closeSignal.aborted) return;
    let open = false;
    runInAction(() =>
      result.when(
        (list) => {
          if (list.length > 0) this.isValidDefaultAddress = list[0]?.isCompleted ?? false;
          open = true;
        },
        { errorResult: (messages) => this.setErrorMessages(messages) },
      ),
    );
    if (open) this.onTapBasketModal({ source: EventBasketViewSourceEnum.landing });
  }

  // The product page's fields and operations, as its pages read and call them.

  /** Opens a product; the product page itself comes with its route. */
  openPdpPage(
    productId: string,
    productName: string,
    storeId: string,
    options: OpenPdpOptions = {},
  ): Promise<void> {
    return this.pdp.openPdpPage(productId, productName, storeId, options);
  }

  getPdp(productId: string): Promise<void> {
    return this.pdp.getPdp(productId);
  }

  openFullImage(url: string): void {
    this.pdp.openFullImage(url);
  }

  loadPdpOfRoute(productId: string): void {
    this.pdp.loadPdpOfRoute(productId);
  }

  getQuiloRefundRule(): Promise<void> {
    return this.pdp.getQuiloRefundRule();
  }

  get pdpProductName(): string {
    return this.pdp.pdpProductName;
  }

  get pdpProductId(): string {
    return this.pdp.pdpProductId;
  }

  get isPdpLoading(): boolean {
    return this.pdp.isPdpLoading;
  }

  get pdpOriginalPrice(): number {
    return this.pdp.pdpOriginalPrice;
  }

  get pdpFinalPrice(): number {
    return this.pdp.pdpFinalPrice;
  }

  get pdpDiscountPercentage(): number {
    return this.pdp.pdpDiscountPercentage;
  }

  get isZepn(): boolean {
    return this.pdp.isZepn;
  }

  set isZepn(value: boolean) {
    this.pdp.isZepn = value;
  }

  get productDetails(): ProductDetailsEntity | undefined {
    return this.pdp.productDetails;
  }

  get refundRuleTitle(): string {
    return this.pdp.refundRuleTitle;
  }

  set refundRuleTitle(value: string) {
    runInAction(() => (this.pdp.refundRuleTitle = value));
  }

  get refundRuleDescription(): string {
    return this.pdp.refundRuleDescription;
  }

  set refundRuleDescription(value: string) {
    runInAction(() => (this.pdp.refundRuleDescription = value));
  }

  /** The route's category: the first match, or the first category. */
  categoryIdToIndexHandler(categoryId: string): void {
    if (categoryId === "") return;
    const categories = this.storeDetails?.categories;
    const found = categories?.findIndex((c) => c.id === categoryId) ?? -1;
    const index = Math.max(found, 0);
    if (this.subCategoryId !== "") {
      const children = categories?.[index]?.children;
      this.subCategoryIndex = children?.findIndex((c) => c.id === this.subCategoryId) ?? -1;
    }
    if ((categories?.length ?? 0) === 0) return;
    this.onTapCategoryIndex(index);
  }

  onTapCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
    this.plpPage = 1;
    this.isPlpEnd = false;
    this.isPlpLoading = false;
    if (isStoreRoute(this.currentRoute())) {
      void this.navigate.gotoStoreDetailsCategoryView(this.storeId);
    }
  }

  onTapCategoryId(id: string): void {
    this.selectedCategoryId = id;
  }

  onTapSearch(): void {
    this.searchGeneration += 1;
    runInAction(() => {
      this.searchController.clear();
      this.searchProducts = [];
    });
    this.searchPage = 1;
    this.isSearchLoading = false;
    this.isSearchEnd = false;
    this.isSearchPaging = false;
    this.setSearchSortOption(new SortOptionEntity());
    void this.navigate.gotoStoreDetailsSearch(this.storeId);
  }

  /** A route with a term: the field is filled, the search page opens and the search starts. */
  onTapSearchWithTerm(term: string): void {
    runInAction(() => {
      this.searchController.setText(term);
      this.searchProducts = [];
      this.isSearchLoading = true;
      this.isSearchEnd = false;
      this.isSearchPaging = false;
    });
    this.searchPage = 1;
    this.setSearchSortOption(new SortOptionEntity());
    void this.navigate.gotoStoreDetailsSearch(this.storeId, term);
    this.searchField(term);
  }

  /** Shares the store, or the product, as a link on the public web site. */
  onTapShare(
    storeId: string | undefined,
    options: { productId?: string; productName?: string; storeName?: string } = {},
  ): void {
    if (!storeId) return;
    if (options.storeName) {
      this.platform.share(siteLink`/store/${storeId}/${options.storeName}`);
    } else if (options.productName && options.productId) {
      this.platform.share(
        siteLink`/product/${options.productId}/${options.productName}?store_id=${storeId}`,
      );
    }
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

  private initScroll(): void {
    const stop = this.storeScrollController.addListener(() => {
      const collapsed = this.storeScrollController.offset > HEADER_COLLAPSE_AT;
      runInAction(() => {
        this.isHeaderCollapsed = collapsed;
        if (collapsed) this.showFloatingBack = true;
      });
      if (!collapsed) {
        this.disposables.timeout(
          () => runInAction(() => (this.showFloatingBack = false)),
          FLOATING_BACK_HIDE_MS,
        );
      }
    });
    this.disposables.add(stop);
  }

  setShowStoreBasket(value: boolean): void {
    this.basketFlow.setShowStoreBasket(value);
  }

  // The basket: unit changes through the queue, everything else straight to the server.

  /** Queues one unit change; every tap queues its own, also while one is running. */
  onTapBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.onTapBasket(product);
  }

  increaseBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.increaseBasket(product);
  }

  decreaseBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.decreaseBasket(product);
  }

  /** What an accepted change's reply brings besides the basket: the badge, the notice, the event. */
  private changeAccepted(reply: ActionBasketEntity, product: BasketProductReference): void {
    const notice = reply.overTimeBadge;
    if (product.change >= 1 && notice?.title !== undefined && notice.message !== undefined) {
      const { title, message } = notice;
      this.disposables.timeout(() => this.showChangeEtaTimer(message, title), ETA_NOTICE_DELAY_MS);
    }
    this.updateDeliveryBadge(notice?.deliveryBadge);
    this.sendBasketEvent(product, lineQuantity(reply.basket?.basketItems, product.productId));
  }

  private sendBasketEvent(product: BasketProductReference, amount: number): void {
    const event = {
      priceAfterDiscount: text(product.finalPrice),
      amount: String(amount),
      priceBeforeDiscount: text(product.originalPrice),
      discountPercentage: text(product.discount),
      productId: product.productId,
      productName: product.productName ?? "",
      source: product.source,
      storeId: this.basketStoreId,
      storeName: this.storeDetails?.store?.name ?? "",
    };
    void this.guard(() =>
      product.change >= 1
        ? this.eventManager.onAddToBasketStoreDetailSubCatWithRepresentativeProduct(event)
        : this.eventManager.onClickRemoveFromBasketSubCategoriesWithProducts(event),
    );
  }

  updateBasketAfterAction(
    reply: ActionBasketEntity | undefined,
    countedProduct: string | undefined,
  ): Promise<void> {
    this.basketFlow.updateBasketAfterAction(reply, countedProduct);
    return Promise.resolve();
  }

  /** Reads the basket again: after a failed change, a deleted line, a product page opening. */
  getBasket(options: { onlyBasket?: boolean; uniqId?: string } = {}): Promise<void> {
    return this.basketFlow.getBasket(options);
  }

  checkUniqProductInBasket(productId: string): void {
    this.basketFlow.checkUniqProductInBasket(productId);
  }

  // The basket's fields, as the store pages read them.

  get basket(): BasketEntity | undefined {
    return this.basketFlow.basket;
  }

  get storeBasketItems(): BasketItemEntity[] {
    return this.basketFlow.storeBasketItems;
  }

  get productCountInBasket(): number {
    return this.basketFlow.productCountInBasket;
  }

  get minimumOrderAmount(): number {
    return this.basketFlow.minimumOrderAmount;
  }

  get isBasketBusy(): boolean {
    return this.basketFlow.isBasketBusy;
  }

  set isBasketBusy(value: boolean) {
    this.basketFlow.isBasketBusy = value;
  }

  get basketStoreId(): string {
    return this.basketFlow.basketStoreId;
  }

  get hasStoreBasket(): boolean {
    return this.basketFlow.hasStoreBasket;
  }

  get showStoreBasket(): boolean {
    return this.basketFlow.showStoreBasket;
  }

  get shippingOffer(): ShippingOfferEntity | undefined {
    return this.basketFlow.shippingOffer;
  }

  get basketQueue(): SerialQueue {
    return this.basketFlow.queue;
  }

  /**
   * Rewrites the listed products' counts in place from this store's basket lines, then lets the
   * lists' readers draw them again. The search list is recounted only while a term is typed.
   */
  private updateStoreDetailData(term: string): void {
    const units = unitsByParent(this.storeBasketItems);
    recount(storeViewProducts(this.storeDetails), units);
    if (term !== "") recount(this.searchProducts, units);
    recount(this.plpProducts, units);
    runInAction(() => {
      this.storeDetails = this.storeDetails && { ...this.storeDetails };
      if (term !== "") this.searchProducts = [...this.searchProducts];
      this.plpProducts = [...this.plpProducts];
    });
  }

  /** Merges a badge from a basket reply over the current one, field by field. */
  updateDeliveryBadge(badge: StoreDeliveryBadgeEntity | undefined): void {
    if (!badge) return;
    const now = this.deliveryBadge;
    this.deliveryBadge = {
      expressIcon: badge.expressIcon ?? now?.expressIcon,
      expressText: badge.expressText ?? now?.expressText,
      shippingText: badge.shippingText ?? now?.shippingText,
      shippingIcon: badge.shippingIcon ?? now?.shippingIcon,
      badgeColor: badge.badgeColor ?? now?.badgeColor,
      badgeFontColor: badge.badgeFontColor ?? now?.badgeFontColor,
    };
  }

  /** A later notice restarts the wait, so only the last one shows. */
  private showChangeEtaTimer(message: string, title: string): void {
    clearTimeout(this.changeEtaTimer);
    this.changeEtaTimer = setTimeout(() => {
      this.changeEtaTimer = undefined;
      if (isAnyStoreRoute(this.currentRoute())) {
        this.platform.openChangeEtaSheet(title, message);
      }
    }, ETA_TIMER_MS);
  }

  /** Deletes one line in the basket sheet, outside the queue. */
  async removeItemBasket(productId: string): Promise<void> {
    const reply = await this.basketFlow.removeItemBasket(productId);
    if (reply) this.updateDeliveryBadge(reply.overTimeBadge?.deliveryBadge);
  }

  removeItemFromBasket = (productId: string): Promise<void> => this.removeItemBasket(productId);

  /** Empties the basket from its sheet: the sheet closes first. */
  removeAllBasket = async (): Promise<void> => {
    this.closeSheet();
    const { result, emptied } = await this.basketFlow.removeAllBasket();
    if (this.closeSignal.aborted) return;
    result.when((reply) => this.updateDeliveryBadge(reply.overTimeBadge?.deliveryBadge), {
      errorResult: (messages) =>
        this.disposables.timeout(() => this.setErrorMessages(messages), EMPTY_ERROR_AFTER_MS),
    });
    if (!emptied) return;
    void this.guard(() =>
      this.eventManager.onEmptyBasketClicked("", EventEmptyBasketSourceEnum.currentSDP),
    );
  };

  /**
   * Opens the basket sheet and reports the view; `lineSource` is what a tapped line reports,
   * the page's own list on the search and category pages.
   */
  onTapBasketModal(
    options: { source?: EventBasketViewSourceEnum; lineSource?: EventProductClickSource } = {},
  ): void {
    void this.platform.openBasketSheet(this, options.lineSource ?? EventProductClickSource.basket);
    const values = basketValues(this.basket);
    void this.guard(() =>
      this.eventManager.onViewBasket(
        values.value,
        values.count,
        values.ids,
        options.source ?? EventBasketViewSourceEnum.sdp,
        values.storeId,
        values.storeName,
      ),
    );
  }

  /** A line of the basket sheet opens its product. */
  onTapBasketItem(product: ProductStoreEntity, source: EventProductClickSource): void {
    this.closeSheet();
    this.pdp.openBasketLine(product, source);
  }

  /** A product of one of the store's lists opens its page; `source` names the list. */
  openProduct(
    product: ProductStoreEntity,
    source: EventProductClickSource,
    leafCategoryName?: string,
  ): void {
    this.pdp.openProduct(product, source, leafCategoryName);
  }

  /** Continue in the basket sheet: straight to checkout, or first through the address sheet. */
  navigateToPayment = async (): Promise<void> => {
    this.closeSheet();
    if (this.isValidDefaultAddress) {
      void this.navigate.gotoPayment();
    } else {
      this.platform.openAddressSheet({
        onAddNewAddress: () => void this.afterNewAddress(),
        onCompleteAddress: (address) => void this.afterCompletedAddress(address),
        onSubmit: () => {
          this.closeSheet();
          this.isProgressShowing = true;
          void this.getStoreDetails();
        },
      });
    }
    const values = basketValues(this.basket);
    await this.guard(() =>
      this.eventManager.onClickBasketContinueButton(
        values.count,
        values.value,
        values.ids,
        values.storeId,
        values.storeName,
      ),
    );
  };

  private async afterNewAddress(): Promise<void> {
    this.closeSheet();
    const added = await this.navigate.goToAddMapAwait();
    if (this.closeSignal.aborted || added === undefined || added === null) return;
    for (let i = 0; i < 3; i++) {
      if (!isStoreRoute(this.currentRoute())) this.back();
    }
    this.isProgressShowing = true;
    await this.getStoreDetails();
  }

  private async afterCompletedAddress(address: GetAddressItemEntity): Promise<void> {
    this.closeSheet();
    const done = await this.navigate.goToCompleteFirstAddress(address);
    if (this.closeSignal.aborted || done === undefined || done === null) return;
    runInAction(() => (this.isValidDefaultAddress = true));
    await this.getAddressData();
  }

  /** One page of a category; a reply is applied only while its request is still the awaited one. */
  async getPlpByCategory(categoryId: string): Promise<void> {
    if (!this.getPlpByCategoryUseCase) return;
    const generation = this.plpGeneration;
    runInAction(() => (this.isPlpLoading = true));
    const result = await this.getPlpByCategoryUseCase.execute(
      new GetPlpByCategoryParam(
        new FetchPlpReqDto(
          this.currentStoreId,
          categoryId,
          this.plpPage,
          10,
          this.plpSortOption.option,
        ),
      ),
      this.closeSignal,
    );
    if (generation !== this.plpGeneration || this.closeSignal.aborted) return;
    runInAction(() =>
      result.when(
        (page) => {
          const items = page.products?.items;
          if (this.isPlpLoading) {
            if (this.plpPage === 1) this.plpProducts = [];
            this.plpProducts = [...this.plpProducts, ...(items ?? [])];
            this.isPlpEnd = items !== undefined && items.length === 0;
          }
          recount(this.plpProducts, unitsByParent(this.storeBasketItems));
          this.plpProducts = [...this.plpProducts];
          this.isPlpLoading = false;
          this.isPlpSkeleton = false;
        },
        {
          errorResult: (messages) => {
            this.setErrorMessages(messages);
            this.isPlpLoading = false;
            this.isPlpEnd = true;
          },
          emptyResult: () => {
            this.isPlpLoading = false;
            this.isPlpEnd = true;
          },
        },
      ),
    );
  }

  /** A new category, sub-category or sort lists from page 1 again, behind the skeleton. */
  resetPlp(): void {
    this.plpGeneration += 1;
    runInAction(() => {
      this.plpPage = 1;
      this.plpProducts = [];
      this.isPlpEnd = false;
      this.isPlpLoading = false;
      this.isPlpSkeleton = true;
    });
  }

  /** The category page's paging: the guard is set before the next page is asked for. */
  nextPlpPage(categoryId: string): void {
    if (this.isPlpEnd) return;
    runInAction(() => {
      this.isPlpEnd = true;
      this.plpPage += 1;
    });
    void this.getPlpByCategory(categoryId);
  }

  onClickSubCategoryInSdpPLP(event: { subCategoryId: string; subCategoryName: string }): void {
    void this.guard(() =>
      this.eventManager.onClickSubCategoryInSdpPLP(
        EvenTSdpPlpSubCategoryClickedEnum.plp,
        this.storeId,
        this.storeDetails?.store?.name ?? "",
        event.subCategoryId,
        event.subCategoryName,
      ),
    );
  }

  /** The search field's text: a term of two characters or more searches from page 1. */
  searchField(term: string): void {
    if (term.length < 2) return;
    this.searchGeneration += 1;
    runInAction(() => {
      this.isSearchLoading = true;
      this.searchPage = 1;
    });
    this.searchedTerm = term;
    void this.searchInStore(term);
  }

  async searchInStore(term: string): Promise<void> {
    if (!this.searchInStoreUseCase) return;
    const generation = this.searchGeneration;
    const result = await this.searchInStoreUseCase.execute(
      new GetStoreDetailsDtoParams(
        new FetchGeneralReqDto(
          this.currentStoreId,
          term,
          this.searchPage,
          this.searchSortOption.option,
        ),
      ),
      this.closeSignal,
    );
    // An earlier term's or sort's reply: the newer search owns the list and its flags.
    if (generation !== this.searchGeneration || this.closeSignal.aborted) return;
    let found = false;
    runInAction(() =>
      result.when(
        (page) => {
          this.searchSortOptions = [...(page.sortOptions ?? [])];
          const items = page.products?.items;
          if (term !== "") {
            this.isSearchEnd = (items?.length ?? 0) === 0;
            this.searchProducts =
              this.searchPage === 1
                ? [...(items ?? [])]
                : [...this.searchProducts, ...(items ?? [])];
          }
          this.isSearchPaging = false;
          found = true;
        },
        { errorResult: (messages) => this.setErrorMessages(messages) },
      ),
    );
    if (found) {
      this.updateStoreDetailData(term);
      runInAction(() => {
        this.isProgressShowing = false;
        this.isSearchLoading = false;
      });
    }
    const store = this.storeDetails?.store;
    const number = (id: string | undefined) => (id && /^\d+$/.test(id) ? Number(id) : "");
    void this.guard(() =>
      this.eventManager.searchTerm(
        this.searchProducts.map((p) => number(p.id ?? "0")),
        EventSearchSource.storeSERP,
        term,
        store?.id && /^\d+$/.test(store.id) ? Number(store.id) : null,
        store?.name ?? "",
      ),
    );
  }

  /** The result grid's paging: the guard is set before the next page is asked for. */
  nextSearchPage(): void {
    if (this.isSearchEnd) return;
    runInAction(() => {
      this.isSearchEnd = true;
      this.isSearchPaging = true;
      this.searchPage += 1;
    });
    void this.searchInStore(this.searchTerm);
  }

  /** The clear control: an empty field, no results, the prompt again. */
  clearSearch(): void {
    this.searchGeneration += 1;
    runInAction(() => {
      // The search under way is dropped, so nothing else would end its loading state.
      this.isSearchLoading = false;
      this.searchController.clear();
      this.searchProducts = [];
      this.searchPage = 1;
      this.isSearchEnd = false;
      this.isSearchPaging = false;
    });
    this.setSearchSortOption(new SortOptionEntity());
  }

  setSearchSortOption(option: SortOptionEntity): void {
    runInAction(() => (this.searchSortOption = option));
  }

  setPlpSortOption(option: SortOptionEntity): void {
    runInAction(() => (this.plpSortOption = option));
  }

  get searchTerm(): string {
    return this.searchController.text;
  }

  setSearchTerm(term: string): void {
    this.searchController.setText(term);
  }

  clearSearchedTerm(): void {
    this.searchedTerm = "";
  }

  // The content-managed part's requests of its host.

  /** The store offers no further pages of its content-managed product rows. */
  getExtraProductData(): Promise<AppResult<ProductListHomeEntity>> {
    return Promise.resolve(AppResult.successEmpty([]));
  }

  sendPromotedStoreEvent(): Promise<void> {
    return Promise.resolve();
  }

  /** The header's live badge: the store's show, then the store read again and the click event. */
  async onTapLive(): Promise<void> {
    const store = this.storeDetails?.store;
    const live = store?.live;
    await this.navigate.gotoStoreLive(live?.code ?? "");
    if (this.closeSignal.aborted) return;
    await this.getData();
    await this.sendLiveEvent(live?.code, live?.name, store?.id, store?.name);
  }

  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    return this.guard(() =>
      this.eventManager.onClickLandingLive(
        liveCode ?? "",
        liveName ?? "",
        storeId ?? "",
        storeName ?? "",
      ),
    );
  }

  /** The other-store question's way back: the store that holds the basket. */
  backToOldStore(): void {
    void this.navigate.gotoStoreDetails(this.basket?.storeId ?? "");
  }

  /** The waiting-order question's way to pay: back to home, then the orders' first tab. */
  payWaitingOrder(): void {
    backToHome(this.screen.navigator);
    void this.navigate.goToOrderMain(0);
  }

  /**
   * Cancels the first waiting order before a new basket; says whether it was cancelled, so a
   * failed cancel does not go on to add the product.
   */
  async onTapRemoveWaiting(): Promise<boolean> {
    runInAction(() => (this.isBasketBusy = true));
    const id = this.waitingOrders?.orders?.[0]?.id ?? "";
    return this.cancelOrder(id, tr("cancelFromUser"));
  }

  async cancelOrder(orderId: string, reason: string): Promise<boolean> {
    const result = await this.cancelOrderUseCase.execute(
      new CancelOrderUseCaseParams(new CancelOrderReqDTO(orderId, CANCEL_TYPE_WHOLE_ORDER, reason)),
    );
    if (result.kind === "success") {
      await this.getOrdersData();
      await this.platform.home()?.getOrdersData();
      return true;
    }
    runInAction(() => {
      this.setErrorMessages(result.messages);
      this.isBasketBusy = false;
    });
    return false;
  }

  /** An analytics failure never reaches the basket flow. */
  private guard(send: () => Promise<void>): Promise<void> {
    return sendEvent(send);
  }
}
