import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { HomeRoute } from "@app/routes/params/home-routes";
import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import { AppRoutes } from "@app/routes/app-routes";
import { EventAddAddressSourceEnum } from "@app/trackers/event-add-address-source-enum";
import { EventCategoryClickSource } from "@app/trackers/event-category-click-source";
import type { EventManager } from "@app/trackers/event-manager";
import { EventStoreClickSource } from "@app/trackers/event-store-click-source";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type {
  CategoryViewEntity,
  CategoryViewListEntity,
} from "@domain/entity/home/category-view-list-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { HomeWidgetOrderTrackingEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { DefaultAddressReqDtoParams } from "@domain/use_case/address/default-address-req-dto-params";
import { defaultFirst } from "@domain/use_case/address/default-first";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCategoryListDtoParams } from "@domain/use_case/home/get-category-list-dto-params";
import type { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import type { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import type { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { AppResult } from "@domain/entity/base/app-result";
import type { ProductListHomeEntity } from "@domain/entity/landing/landing-collection-entity";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import {
  GetLandingUseCaseParams,
  type GetLandingUseCaseImpl,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import {
  GetFacetUseCaseParams,
  type GetProductFacetUseCaseImpl,
} from "@domain/use_case/landing/get-product-facet-use-case-impl";
import type { GetExtraDataRequester } from "@presentation/base/page_builder/get-extra-data-requester";
import { LandingPageHolder } from "@presentation/base/page_builder/landing-page-holder";
import { screenScale } from "@platform/screen";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { homeAddressHeader } from "./home-address-title";
import { homePlatform, type HomePlatform } from "./home-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { loadWaitingOrders } from "@presentation/helper/orders/load-waiting-orders";

const STORE_TAP_DEBOUNCE_MS = 400;
const TRACKING_REFRESH_DELAY_MS = 2000;
const BACK_TO_TOP_MS = 2000;
const HEADER_LIGHT_AT = 0.65;

const hasLines = (basket: BasketEntity | undefined) => (basket?.basketItems?.length ?? 0) > 0;

/** The home page's content-managed part: its staged load and its further product pages. */
export interface HomeLandingUseCases {
  getLandingUseCase: GetLandingUseCaseImpl;
  getProductFacetUseCase: GetProductFacetUseCaseImpl;
}

/** Everything the home page and the second-level category page show, and their taps. */
export class HomeViewModel extends BaseViewModel implements GetExtraDataRequester {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  addressList: (GetAddressItemEntity | undefined)[] = [];
  selectedIndex = 0;
  selectedAddressIndex: number[] = [];
  addressTitle = "";
  isAddressNeedUpdate = false;
  isAddressUnComplete = false;
  isSelectedAddressNeedUpdate = false;
  isSelectedAddressUnComplete = false;
  isAddressLoading = false;
  /** The last address load failed: the sheets offer a retry instead of loading for ever. */
  isAddressLoadFailed = false;
  showDefaultWarning = true;
  homePageView: HomePageViewEntity | undefined = undefined;
  storeList: StoreEntity[] = [];
  isStoreListEmpty = false;
  basket: BasketEntity | undefined = undefined;
  showBasketShortcut = false;
  hasBasketChange = false;
  firstLevelCategories: CategoryViewListEntity | undefined = undefined;
  /** The root categories could not be had: the page offers a retry where the wheel stands. */
  isFirstLevelLoadFailed = false;
  /** A retry of the root categories runs. */
  isFirstLevelRetrying = false;
  secondLevelCategories: CategoryViewListEntity | undefined = undefined;
  isCategoryLoading = true;
  /** The last second-level load failed: the page offers a retry and a way back. */
  isCategoryLoadFailed = false;
  secondLevelTitle = "";
  firstLevelCategoryId: string | undefined;
  firstLevelCategoryName: string | undefined;
  waitingOrders: GetOrderDataEntity | undefined = undefined;
  hasWaitingOrder = false;
  orderTrackingList: HomeWidgetOrderTrackingEntity[] = [];
  isOrderTrackingLoading = false;
  readonly scrollController = new ScrollController();
  /** The landing part's page; none until a load has shown one. */
  readonly landing: LandingPageHolder | undefined;
  isHeaderDark = true;
  isOverlayShowing = false;
  /** The first screen is drawn, its pictures in: what lies below it is drawn from now on. */
  isFirstScreenShown = false;
  private readonly openStoreSoon = this.disposables.debounce(
    (id: string) => void this.navigate.gotoStoreDetails(id),
    STORE_TAP_DEBOUNCE_MS,
  );
  private scrollListening = false;
  private loadRun = 0;
  private secondLevelParentId = "";
  private secondLevelOpening: Promise<void> = Promise.resolve();
  private markFirstScreenShown: () => void = () => undefined;
  private readonly firstScreenShown = new Promise<void>(
    (resolve) => (this.markFirstScreenShown = resolve),
  );

  constructor(
    readonly getAddressUseCase: GetAddressUseCaseImpl,
    readonly defaultAddressUseCase: DefaultAddressUseCaseImpl,
    readonly getCategoryListUseCase: GetCategoryListUseCaseImpl,
    readonly getHomePageUseCase: GetHomePageUseCaseImpl,
    readonly eventManager: EventManager,
    readonly getOrdersDataUseCase: GetOrdersDataUseCase,
    readonly getOrderTrackingListUseCase: GetOrderTrackingListUseCase,
    readonly authenticationLocalDataSource: AuthenticationLocalDataSource,
    private readonly platform: HomePlatform = homePlatform,
    private readonly landingUseCases?: HomeLandingUseCases,
  ) {
    super();
    this.landing =
      landingUseCases &&
      new LandingPageHolder(landingUseCases.getLandingUseCase, {
        onError: (messages) => this.setErrorMessages(messages),
        onEmpty: () => runInAction(() => (this.isEmptyResult = true)),
      });
    makeObservable<HomeViewModel, "applyHomePageView">(this, {
      addressList: observableRef,
      selectedAddressIndex: observableRef,
      addressTitle: observable,
      isAddressNeedUpdate: observable,
      isAddressUnComplete: observable,
      isSelectedAddressNeedUpdate: observable,
      isSelectedAddressUnComplete: observable,
      isAddressLoading: observable,
      isAddressLoadFailed: observable,
      showDefaultWarning: observable,
      homePageView: observableRef,
      storeList: observableRef,
      isStoreListEmpty: observable,
      basket: observableRef,
      showBasketShortcut: observable,
      hasBasketChange: observable,
      firstLevelCategories: observableRef,
      isFirstLevelLoadFailed: observable,
      isFirstLevelRetrying: observable,
      secondLevelCategories: observableRef,
      isCategoryLoading: observable,
      isCategoryLoadFailed: observable,
      secondLevelTitle: observable,
      waitingOrders: observableRef,
      hasWaitingOrder: observable,
      orderTrackingList: observableRef,
      isOrderTrackingLoading: observable,
      isHeaderDark: observable,
      isOverlayShowing: observable,
      isFirstScreenShown: observable,
      onFirstScreenShown: action,
      addressSeparatedData: action,
      onTapNewSelectedAddress: action,
      onTapSelectedUnValidAddress: action,
      onTapSelectedUnCompleteAddress: action,
      updateBasketData: action,
      closeOverlay: action,
      showOverlay: action,
      setOrderTrackingLoading: action,
      applyHomePageView: action,
    });
    this.disposables.add(() => {
      this.scrollController.dispose();
      this.landing?.dispose();
    });
  }

  override onInit(): void {
    // App links are followed once for the whole app by the app frame, not here again.
    const handed = HomeRoute.read(this.openedRoute());
    if (handed.address) this.addressSeparatedData(handed.address);
    this.initialConfig(!handed.address);
    super.onInit();
  }

  /** (Re)starts loading; pull to refresh and other features call it with true. */
  initialConfig(fetchAddresses: boolean): void {
    this.initScroll();
    void this.getData(fetchAddresses);
  }

  private initScroll(): void {
    if (this.scrollListening) return;
    this.scrollListening = true;
    const stop = this.scrollController.addListener(() => {
      const light = this.scrollController.offset >= screenScale().height * HEADER_LIGHT_AT;
      runInAction(() => {
        if (light) this.closeOverlay();
        this.isHeaderDark = !light;
      });
    });
    this.disposables.add(stop);
  }

  private async getData(fetchAddresses: boolean): Promise<void> {
    const run = ++this.loadRun;
    runInAction(() => {
      this.isStoreListEmpty = false;
      this.isProgressShowing = true;
    });
    if (fetchAddresses) void this.getAddressData();
    await this.getHomePageView();
    void this.getOrdersData();
    void this.getOrderTrackingList();
    await this.getCategoryList();
    // A later load that is still running keeps the loading view, and loads the landing part.
    if (run !== this.loadRun) return;
    this.isProgressShowing = false;
    // The landing part lies below the first screen: it loads once that screen (the wheel's
    // pictures with it) is up, so its requests and drawing never hold the wheel back.
    await this.platform.afterFirstScreen(this.firstScreenShown);
    if (run !== this.loadRun || this.closeSignal.aborted) return;
    this.landing?.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
  }

  /** The page's first screen is drawn, its pictures in: what lies below may load now. */
  onFirstScreenShown(): void {
    if (!this.isFirstScreenShown) this.isFirstScreenShown = true;
    this.markFirstScreenShown();
  }

  async getHomePageView(): Promise<void> {
    const result = await this.getHomePageUseCase.execute(this.closeSignal);
    // A reply after the page closed changes nothing.
    if (this.closeSignal.aborted) return;
    result.when((view) => this.applyHomePageView(view), {
      errorResult: (messages) => this.setErrorMessages(messages),
    });
  }

  private applyHomePageView(view: HomePageViewEntity | undefined): void {
    this.isStoreListEmpty = (view?.stores?.items?.length ?? 0) === 0;
    this.homePageView = view;
    const items = view?.stores?.items;
    if (items) this.storeList = [...items];
    const basket = view?.basket;
    if (basket && hasLines(basket)) {
      this.showBasketShortcut = true;
      this.basket = basket;
      this.hasBasketChange = (basket.basketItems ?? []).some(
        (line) => (line.notifications?.length ?? 0) > 0,
      );
    } else {
      this.showBasketShortcut = false;
      this.hasBasketChange = false;
    }
  }

  /** The store page's basket after every change; an absent or empty basket hides the shortcut. */
  updateBasketData(basket: BasketEntity | undefined): Promise<void> {
    if (basket && hasLines(basket)) {
      this.showBasketShortcut = true;
      this.basket = basket;
    } else {
      this.showBasketShortcut = false;
    }
    return Promise.resolve();
  }

  async updateData(): Promise<void> {
    await this.getHomePageView();
    void this.getOrdersData();
    await this.getOrderTrackingList();
    this.isProgressShowing = false;
  }

  updateFromLifeCycle(): Promise<void> {
    this.setOrderTrackingLoading(true);
    void this.getOrderTrackingList();
    void this.getHomePageView();
    void this.getOrdersData();
    return Promise.resolve();
  }

  setOrderTrackingLoading(value: boolean): void {
    this.isOrderTrackingLoading = value;
  }

  async getCategoryList(parentId?: string): Promise<void> {
    const result = await this.getCategoryListUseCase.execute(
      new GetCategoryListDtoParams(new FetchGeneralReqDto(parentId)),
    );
    if (this.closeSignal.aborted) return;
    // The children of a root opened earlier no longer belong on the second-level page.
    if (parentId !== undefined && parentId !== this.secondLevelParentId) return;
    runInAction(() =>
      result.when(
        (list) => {
          if (parentId === undefined) {
            this.firstLevelCategories = list;
            this.isFirstLevelLoadFailed = false;
          } else {
            this.secondLevelCategories = list;
            void this.eventManager.onViewFirstLayerCategory();
            const only = list.categories?.length === 1 ? list.categories[0] : undefined;
            if (only) void this.skipSecondLevel(only);
          }
          this.isCategoryLoading = false;
        },
        {
          errorResult: (messages) => {
            if (parentId !== undefined) this.isCategoryLoadFailed = true;
            // Without its roots home has no wheel: a failure says so, where the wheel stands.
            else this.isFirstLevelLoadFailed = true;
            this.setErrorMessages(messages);
          },
          // A reply without children leaves nothing to show: offer the retry, not a loading view.
          emptyResult: () => {
            if (parentId !== undefined) this.isCategoryLoadFailed = true;
          },
        },
      ),
    );
  }

  /** A root with a single child: its store list replaces the second-level page. */
  private async skipSecondLevel(only: CategoryViewEntity): Promise<void> {
    // The reply may come before the second-level page has opened; leave it only once it has.
    await this.secondLevelOpening;
    if (this.screen.navigator.currentRoute === AppRoutes.homePageCategoryView) {
      this.screen.navigator.back();
    }
    await this.navigate.gotoStoreList({
      categoryId: only.id,
      title: only.name,
      parentId: only.parentId,
      isLeaf: only.isLeaf,
    });
  }

  /** Asks again for the root categories after a failed load. */
  async retryFirstLevel(): Promise<void> {
    runInAction(() => (this.isFirstLevelRetrying = true));
    await this.getCategoryList();
    runInAction(() => (this.isFirstLevelRetrying = false));
  }

  /** Asks again for the children of the root category last opened. */
  retrySecondLevel(): void {
    runInAction(() => {
      this.isCategoryLoadFailed = false;
      this.isCategoryLoading = true;
    });
    void this.getCategoryList(this.secondLevelParentId);
  }

  /** The store list's code loads while the wheel's tap plays its pause. */
  prepareStoreList(): void {
    void this.screen.navigator.loadPage(AppRoutes.storeList);
  }

  onTapCategory(
    category: CategoryViewEntity,
    options: { setFirstLevelCategoryName?: boolean } = {},
  ) {
    if (options.setFirstLevelCategoryName === true) {
      this.firstLevelCategoryId = category.id ?? "";
      this.firstLevelCategoryName = category.name ?? "";
    }
    const opensList =
      category.isLeaf === true ||
      (category.subCount === 0 && (category.leafCount === undefined || category.leafCount >= 0)) ||
      this.screen.navigator.currentRoute === AppRoutes.homePageCategoryView;
    if (opensList) {
      void this.navigate.gotoStoreList({
        categoryId: category.id,
        title: category.name,
        parentId: category.parentId,
        parentCategoryId: this.firstLevelCategoryId,
        parentCategoryName: this.firstLevelCategoryName,
        isLeaf: category.isLeaf,
      });
      void this.eventManager.onClickLandingSecondLevelCategory(
        this.firstLevelCategoryName ?? "",
        category.name ?? "",
        this.firstLevelCategoryId ?? "",
        category.id ?? "",
        EventCategoryClickSource.homePage,
      );
      return;
    }
    this.secondLevelParentId = category.id ?? "";
    runInAction(() => {
      this.secondLevelTitle = category.name ?? "";
      this.isCategoryLoading = true;
      this.isCategoryLoadFailed = false;
    });
    void this.getCategoryList(this.secondLevelParentId);
    this.secondLevelOpening = this.navigate.gotoHomePageCategoryView();
    void this.eventManager.onClickLandingFirstLevelCategory(
      category.id ?? "",
      category.name ?? "",
      EventCategoryClickSource.homePage,
    );
  }

  onClickCategoryFirstLevelShowMoreButton(): void {
    this.closeOverlay();
    void this.eventManager.onClickCategoryFirstLevelShowMoreButton();
  }

  onClickShowMoreSecondLevelCategory(id: string | undefined, name: string | undefined): void {
    void this.eventManager.onClickShowMoreSecondLevelCategory(name ?? "", id ?? "");
  }

  /** The tap on a store's card, before its turn: the store's page starts getting ready. */
  onTapStartStoreItem(store: StoreEntity): void {
    this.navigate.prepareStoreDetails(store.id ?? "");
  }

  /** A burst of taps opens only the store tapped last; every tap is reported. */
  onTapStoreItem(store: StoreEntity): void {
    this.closeOverlay();
    this.openStoreSoon(store.id ?? "");
    void this.eventManager.onClickNearestStore(store.id ?? "", store.name ?? "");
    void this.eventManager.onClickStoreListStore(
      "",
      "",
      store.id ?? "",
      EventStoreClickSource.home,
      store.name ?? "",
    );
  }

  // The landing part's requests of its host.

  getExtraProductData(
    collectionId: string,
    pageNumber: number,
  ): Promise<AppResult<ProductListHomeEntity>> {
    if (!this.landingUseCases) return Promise.resolve(AppResult.successEmpty([]));
    return this.landingUseCases.getProductFacetUseCase.execute(
      new GetFacetUseCaseParams(collectionId, pageNumber),
    );
  }

  sendPromotedStoreEvent(storeId: string, sectionTitle: string, storeName: string): Promise<void> {
    this.closeOverlay();
    void this.eventManager.onClickPromotedStore(storeId, sectionTitle, storeName);
    void this.eventManager.onClickStoreListStore(
      "",
      "",
      storeId,
      EventStoreClickSource.home,
      storeName,
    );
    return Promise.resolve();
  }

  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    void this.eventManager.onClickLandingLive(
      liveCode ?? "",
      liveName ?? "",
      storeId ?? "",
      storeName ?? "",
    );
    return Promise.resolve();
  }

  onTapWallet(): void {
    this.closeOverlay();
    void this.navigate.goToWallet();
  }

  onTapMainProfile(): void {
    this.closeOverlay();
    void this.navigate.goToProfileMainPage();
  }

  onTapSearch(): void {
    this.closeOverlay();
    void this.navigate.goToSearch();
  }

  onTapBasketShortcut(): void {
    this.closeOverlay();
    void this.navigate.gotoStoreDetails(this.basket?.storeId ?? "", { openBasket: true });
  }

  onTapWaitingOrderShortcut(): void {
    this.closeOverlay();
    void this.navigate.goToOrderMain(0);
  }

  /** Shows the complete-address hint under the header, when the page is in its normal state. */
  showOverlay(): void {
    if (this.isAddressNeedUpdate || this.isStoreListEmpty || !this.isAddressUnComplete) return;
    if (!this.screen.navigator.currentRoute.includes(AppRoutes.home)) return;
    this.isOverlayShowing = true;
  }

  closeOverlay(): void {
    if (this.isOverlayShowing) this.isOverlayShowing = false;
  }

  /** At the top the app is left; elsewhere the page returns to the top over 2 s. */
  onTapBack(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients) return;
    if (scroll.offset === 0) this.platform.leaveApp();
    else scroll.animateTo(0, BACK_TO_TOP_MS);
  }

  getOrdersData(): Promise<void> {
    return loadWaitingOrders(this, this.getOrdersDataUseCase, this.closeSignal);
  }

  async getOrderTrackingList(): Promise<void> {
    const result = await this.getOrderTrackingListUseCase.execute();
    if (this.closeSignal.aborted) return;
    runInAction(() => {
      result.when(
        (list) => {
          this.orderTrackingList = [...(list.customerBundlesTracking ?? [])];
        },
        {
          errorResult: (messages) => this.setErrorMessages(messages),
          emptyResult: (messages) => this.setErrorMessages(messages),
        },
      );
      this.isOrderTrackingLoading = false;
    });
  }

  async onTapOrderTracking(bundleId: string): Promise<void> {
    this.closeOverlay();
    // The tracking page opens without the connection check; the list reloads when it closes.
    const tracking = OrderTrackingRoute.to({ id: bundleId });
    await this.screen.navigator.toNamed(tracking.name, tracking.arguments);
    this.setOrderTrackingLoading(true);
    this.disposables.timeout(() => void this.getOrderTrackingList(), TRACKING_REFRESH_DELAY_MS);
  }

  /** Refresh control of the current-order list. */
  onRefreshOrderTracking(): void {
    this.closeOverlay();
    this.setOrderTrackingLoading(true);
    void this.getOrderTrackingList();
  }

  /** Reports the home view: the first one after a login once, ordinary ones after that. */
  async checkHomeFirstView(): Promise<void> {
    const login = await this.authenticationLocalDataSource.getAuthenticationEntity();
    if (login?.firstHomeViewed === true) {
      void this.eventManager.homeView(false);
      return;
    }
    void this.eventManager.homeView(true);
    // Without a stored login there is nothing to mark; no empty login record is written.
    if (login) {
      await this.authenticationLocalDataSource.saveAuthenticationEntity(
        login.copyWith({ firstHomeViewed: true }),
      );
    }
  }

  // The address side: the header line, and the choices of the address sheets.

  /**
   * Loads the addresses for the header and the sheets. Every load ends the sheets' loading view:
   * one without addresses keeps the list it had, a failed one offers the retry.
   */
  async getAddressData(): Promise<void> {
    runInAction(() => {
      this.isAddressLoading = true;
      this.isAddressLoadFailed = false;
    });
    const result = await this.getAddressUseCase.execute();
    runInAction(() => {
      result.when(
        (list) => {
          if (list.length > 0) this.addressSeparatedData(list);
        },
        {
          errorResult: (messages) => {
            this.isAddressLoadFailed = true;
            this.setErrorMessages(messages);
          },
        },
      );
      this.isAddressLoading = false;
    });
  }

  addressSeparatedData(list: readonly (GetAddressItemEntity | null)[]): void {
    this.isSelectedAddressNeedUpdate = false;
    this.isSelectedAddressUnComplete = false;
    this.addressList = defaultFirst(list.map((address) => address ?? undefined));
    this.selectedIndex = 0;
    this.selectedAddressIndex = [0];
    const header = homeAddressHeader(this.addressList[0]);
    this.addressTitle = header.addressTitle;
    if (header.isAddressUnComplete !== undefined) {
      this.isAddressUnComplete = header.isAddressUnComplete;
    }
    if (header.isSelectedAddressUnComplete !== undefined) {
      this.isSelectedAddressUnComplete = header.isSelectedAddressUnComplete;
    }
    this.isSelectedAddressNeedUpdate = header.isSelectedAddressNeedUpdate;
    this.isAddressNeedUpdate = header.isAddressNeedUpdate;
    // A hint shown for the old default (before it was completed or replaced) leaves with it.
    if (!this.isAddressUnComplete || this.isAddressNeedUpdate) this.closeOverlay();
    this.isAddressLoading = false;
  }

  onTapNewSelectedAddress(index: number): void {
    this.isSelectedAddressNeedUpdate = false;
    this.isSelectedAddressUnComplete = false;
    this.selectedAddressIndex = [index];
  }

  onTapSelectedUnValidAddress(index: number): void {
    this.isSelectedAddressNeedUpdate = true;
    this.isSelectedAddressUnComplete = false;
    this.selectedAddressIndex = [index];
  }

  onTapSelectedUnCompleteAddress(index: number): void {
    this.isSelectedAddressUnComplete = true;
    this.isSelectedAddressNeedUpdate = false;
    this.selectedAddressIndex = [index];
  }

  /** Makes the chosen address the default; a failure ends the loading view it started. */
  async onTapSendSelectedAddress(index: number): Promise<void> {
    runInAction(() => {
      this.isAddressLoading = true;
      this.isProgressShowing = true;
    });
    this.selectedIndex = index;
    await this.defaultAddressData(this.addressList[index]?.id ?? "");
  }

  private async defaultAddressData(id: string): Promise<void> {
    const result = await this.defaultAddressUseCase.execute(
      new DefaultAddressReqDtoParams(new DefaultAddressReqDto(id)),
    );
    const stopLoading = (messages?: AppMessageEntity[]) =>
      runInAction(() => {
        this.isAddressLoading = false;
        this.isProgressShowing = false;
        this.setErrorMessages(messages);
      });
    result.when(() => this.initialConfig(true), {
      errorResult: (messages) => stopLoading(messages),
      emptyResult: () => stopLoading(),
    });
  }

  async onTapCompleteAddress(index: number): Promise<void> {
    this.closeSheet();
    const result = await this.navigate.goToCompleteFirstAddress(this.addressList[index]);
    if (result !== undefined && result !== null) this.initialConfig(true);
  }

  /** Closes the address sheet on top; without one, one route back. */
  private closeSheet(): void {
    const { overlays, navigator } = this.screen;
    if (!overlays.hasModal || !overlays.handleBack()) navigator.back();
  }

  onTapEditAddressItem(index: number, id: string): void {
    this.closeSheet();
    void this.navigate.goToAddressList({ index, id, source: undefined });
  }

  onTapEditAddressNeedUpdate(): void {
    this.closeOverlay();
    void this.navigate.goToAddressList({
      id: this.addressList[this.selectedIndex]?.id ?? "",
      index: 0,
      source: EventAddAddressSourceEnum.home,
    });
  }
}
