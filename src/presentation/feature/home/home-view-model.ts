import { firstScreen } from "@app/first-screen";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { HomeRoute } from "@app/routes/params/home-routes";
import { AppRoutes } from "@app/routes/app-routes";
import type { EventManager } from "@app/trackers/event-manager";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { yieldToMain } from "@platform/scheduling/yield-to-main";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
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
import { FIRST_SCREEN_LATEST_MS, homePlatform, type HomePlatform } from "./home-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import { HomeAddressFlow } from "./home-address-flow";
import { HomeCategories } from "./home-categories";
import { HomeOrderCards } from "./home-order-cards";
import { HomeTaps } from "./home-taps";
import type { UseCase } from "@domain/use_case/use-case";
import { forwarded, forwardMembers } from "@presentation/base/forward-members";

const STORE_TAP_DEBOUNCE_MS = 400;
const BACK_TO_TOP_MS = 2000;
const HEADER_LIGHT_AT = 0.65;

const hasLines = (basket: BasketEntity | undefined) => (basket?.basketItems?.length ?? 0) > 0;

/** The home page's content-managed part: its staged load and its further product pages. */
export interface HomeLandingUseCases {
  getLandingUseCase: GetLandingUseCaseImpl;
  getProductFacetUseCase: UseCase<GetProductFacetUseCaseImpl>;
}

/** The wheel and the second-level page, as the page reads them. */
const categoryMembers = [
  "firstLevelCategories",
  "isFirstLevelLoadFailed",
  "isFirstLevelRetrying",
  "secondLevelCategories",
  "isCategoryLoading",
  "isCategoryLoadFailed",
  "secondLevelTitle",
  "firstLevelCategoryId",
  "firstLevelCategoryName",
  "getCategoryList",
  "retryFirstLevel",
  "retrySecondLevel",
  "onTapCategory",
] as const;

/** The address side, as the address sheets and the page reach it. */
const addressMembers = [
  "addressList",
  "selectedIndex",
  "selectedAddressIndex",
  "addressTitle",
  "isAddressNeedUpdate",
  "isAddressUnComplete",
  "isSelectedAddressNeedUpdate",
  "isSelectedAddressUnComplete",
  "isAddressLoading",
  "isAddressLoadFailed",
  "showDefaultWarning",
  "getAddressData",
  "addressSeparatedData",
  "onTapNewSelectedAddress",
  "onTapSelectedUnValidAddress",
  "onTapSelectedUnCompleteAddress",
  "onTapSendSelectedAddress",
  "onTapCompleteAddress",
  "onTapEditAddressItem",
  "onTapEditAddressNeedUpdate",
] as const;

/** The waiting-order shortcut and the current-order cards. */
const orderCardMembers = [
  "waitingOrders",
  "hasWaitingOrder",
  "orderTrackingList",
  "isOrderTrackingLoading",
  "setOrderTrackingLoading",
  "getOrdersData",
  "getOrderTrackingList",
  "onTapOrderTracking",
  "onRefreshOrderTracking",
] as const;

/** The taps that leave the page or are reported, the landing part's among them. */
const tapMembers = [
  "onClickCategoryFirstLevelShowMoreButton",
  "onClickShowMoreSecondLevelCategory",
  "onTapStartStoreItem",
  "onTapStoreItem",
  "sendPromotedStoreEvent",
  "sendLiveEvent",
  "onTapWallet",
  "onTapMainProfile",
  "onTapSearch",
  "onTapBasketShortcut",
  "onTapWaitingOrderShortcut",
] as const;

export interface HomeViewModel
  extends
    Pick<HomeTaps, (typeof tapMembers)[number]>,
    Pick<HomeCategories, (typeof categoryMembers)[number]>,
    Pick<HomeAddressFlow, (typeof addressMembers)[number]>,
    Pick<HomeOrderCards, (typeof orderCardMembers)[number]> {}

/** Everything the home page and the second-level category page show, and their taps. */
export class HomeViewModel extends BaseViewModel implements GetExtraDataRequester {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  homePageView: HomePageViewEntity | undefined = undefined;
  storeList: StoreEntity[] = [];
  isStoreListEmpty = false;
  basket: BasketEntity | undefined = undefined;
  showBasketShortcut = false;
  hasBasketChange = false;
  readonly scrollController = new ScrollController();
  /** The wheel's root categories and the second-level page. */
  readonly categories: HomeCategories;
  /** The address line of the header and the address sheets' choices. */
  readonly address: HomeAddressFlow;
  /** The waiting-order shortcut's orders and the current-order cards. */
  readonly orderCards: HomeOrderCards;
  /** The taps that leave the page or are reported. */
  readonly taps: HomeTaps;
  /** The landing part's page, loaded from the home view's reply on. */
  private readonly landingPage: LandingPageHolder | undefined;
  /** The first screen is up: the landing part is drawn from now on. */
  private isLandingShown = false;
  isHeaderDark = true;
  isOverlayShowing = false;
  /** The first screen is drawn, its pictures in: what lies below it is drawn from now on. */
  isFirstScreenShown = false;
  /** The stores are drawn: the first screen is up, or has had its time. */
  isStoreListShown = false;
  private scrollListening = false;
  private loadRun = 0;
  private firstViewMark: Promise<void> | undefined;
  private markFirstScreenShown: () => void = () => undefined;
  private readonly firstScreenShown = new Promise<void>(
    (resolve) => (this.markFirstScreenShown = resolve),
  );

  constructor(
    readonly getAddressUseCase: UseCase<GetAddressUseCaseImpl>,
    readonly defaultAddressUseCase: UseCase<DefaultAddressUseCaseImpl>,
    readonly getCategoryListUseCase: UseCase<GetCategoryListUseCaseImpl>,
    readonly getHomePageUseCase: UseCase<GetHomePageUseCaseImpl>,
    readonly eventManager: EventManager,
    readonly getOrdersDataUseCase: UseCase<GetOrdersDataUseCase>,
    readonly getOrderTrackingListUseCase: UseCase<GetOrderTrackingListUseCase>,
    readonly authenticationLocalDataSource: AuthenticationLocalDataSource,
    private readonly platform: HomePlatform = homePlatform,
    private readonly landingUseCases?: HomeLandingUseCases,
  ) {
    super();
    this.landingPage =
      landingUseCases &&
      new LandingPageHolder(landingUseCases.getLandingUseCase, {
        onError: (messages) => this.setErrorMessages(messages),
        onEmpty: () => runInAction(() => (this.isEmptyResult = true)),
        load: (read) => this.load(read),
      });
    this.categories = new HomeCategories(this, {
      showErrors: (messages) => this.setErrorMessages(messages),
      load: (read) => this.load(read),
      rootLeft: () => this.platform.categoriesLeft(),
      navigator: this.screen.navigator,
      navigate: this.navigate,
    });
    this.address = new HomeAddressFlow(this, {
      showErrors: (messages) => this.setErrorMessages(messages),
      load: (read) => this.load(read),
      setProgress: (showing) => (this.isProgressShowing = showing),
      closeOverlay: () => this.closeOverlay(),
      reload: () => this.initialConfig(true),
      closeSheet: () => this.closeSheet(),
      navigate: this.navigate,
    });
    this.orderCards = new HomeOrderCards(this, {
      showErrors: (messages) => this.setErrorMessages(messages),
      load: (read) => this.load(read),
      closeOverlay: () => this.closeOverlay(),
      openTracking: (bundleId) => {
        const tracking = OrderTrackingRoute.to({ id: bundleId });
        return this.screen.navigator.toNamed(tracking.name, tracking.arguments);
      },
      later: (run, ms) => void this.disposables.timeout(run, ms),
    });
    this.taps = new HomeTaps({
      navigate: this.navigate,
      events: this.eventManager,
      closeOverlay: () => this.closeOverlay(),
      openStoreSoon: this.disposables.debounce(
        (id: string) => void this.navigate.gotoStoreDetails(id),
        STORE_TAP_DEBOUNCE_MS,
      ),
      basketStoreId: () => this.basket?.storeId ?? "",
    });
    makeObservable<HomeViewModel, "applyHomePageView" | "isLandingShown">(this, {
      isLandingShown: observable,
      homePageView: observableRef,
      storeList: observableRef,
      isStoreListEmpty: observable,
      basket: observableRef,
      showBasketShortcut: observable,
      hasBasketChange: observable,
      isHeaderDark: observable,
      isOverlayShowing: observable,
      isFirstScreenShown: observable,
      isStoreListShown: observable,
      onFirstScreenShown: action,
      updateBasketData: action,
      closeOverlay: action,
      showOverlay: action,
      applyHomePageView: action,
    });
    this.disposables.add(() => {
      this.scrollController.dispose();
      this.landingPage?.dispose();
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
    let following: Promise<void> | undefined;
    const follow = () => (following ??= this.loadAfterHomeView(run));
    // What waits for the home view leaves the moment its reply is in; the reply is read and
    // applied in a task of its own once the last of those requests has left, so that work holds
    // none of them back.
    await this.getHomePageView(() => {
      if (this.isClosed) return Promise.resolve();
      const left = this.platform.categoriesLeft();
      void follow();
      return left.then(yieldToMain);
    });
    if (this.isClosed) return;
    await follow();
    if (this.isClosed) return;
    // The wheel is drawn with the roots' reply; the page stands up in a task after that one.
    await yieldToMain();
    if (this.isClosed) return;
    // Each load's end clears the loading view, an earlier one's while a later one still waits.
    this.isProgressShowing = false;
    // A wheel picture that never answers keeps the first screen from completing: the stores
    // come after the same bound as the landing part all the same.
    this.disposables.timeout(() => this.showStoreList(), FIRST_SCREEN_LATEST_MS);
    // The landing part lies below the first screen: its code comes once that screen (the wheel's
    // pictures with it) is up and it is drawn after, so neither holds the wheel (nor the requests
    // the home view's reply starts) back.
    if (this.landingPage) void this.firstScreenShown.then(() => this.platform.preloadLanding());
    await this.platform.afterFirstScreen(this.firstScreenShown);
    if (this.isClosed) return;
    runInAction(() => (this.isLandingShown = true));
  }

  /** What follows the home view's reply, in this order: landing part, orders, tracking, roots. */
  private loadAfterHomeView(run: number): Promise<void> {
    // The landing part follows the home view at once; it is drawn once the first screen is up.
    if (this.landingPage && run === this.loadRun) {
      this.landingPage.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    }
    void this.getOrdersData();
    void this.getOrderTrackingList();
    return this.getCategoryList();
  }

  /** The landing part's page; none while the first screen comes, or without one loaded. */
  get landing(): LandingPageHolder | undefined {
    return this.isLandingShown ? this.landingPage : undefined;
  }

  /** The page's first screen is drawn, its pictures in: what lies below may load now. */
  onFirstScreenShown(): void {
    if (!this.isFirstScreenShown) this.isFirstScreenShown = true;
    this.showStoreList();
    this.markFirstScreenShown();
    // The app's first screen, when the start went straight to home.
    firstScreen.markShown();
  }

  private showStoreList(): void {
    if (!this.isStoreListShown) runInAction(() => (this.isStoreListShown = true));
  }

  /** `arrived` runs the moment the reply is in, before it is read. */
  async getHomePageView(arrived?: ReplyArrived): Promise<void> {
    // The start page may have asked already, while home's code was on its way.
    const result = await this.load((signal) =>
      this.platform.homeView(() => this.getHomePageUseCase.execute(signal, arrived), arrived),
    );
    if (result === undefined) return;
    // The first load applies the reply (and home draws it) in a task after its reading.
    if (arrived) await yieldToMain();
    if (this.isClosed) return;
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
    if (this.isClosed) return;
    this.isProgressShowing = false;
  }

  updateFromLifeCycle(): Promise<void> {
    this.setOrderTrackingLoading(true);
    void this.getOrderTrackingList();
    void this.getHomePageView();
    void this.getOrdersData();
    return Promise.resolve();
  }

  /** The store list's code loads while the wheel's tap plays its pause. */
  prepareStoreList(): void {
    void this.screen.navigator.loadPage(AppRoutes.storeList);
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

  /** Reports the home view: the first one after a login once, ordinary ones after that. */
  async checkHomeFirstView(): Promise<void> {
    // A view reported while the mark is still to be written reads the login after it.
    await this.firstViewMark;
    const login = await this.authenticationLocalDataSource.getAuthenticationEntity();
    if (login?.firstHomeViewed === true) {
      void this.eventManager.homeView(false);
      return;
    }
    void this.eventManager.homeView(true);
    // Without a stored login there is nothing to mark; no empty login record is written.
    if (!login) return;
    // A write of the stored login holds back every read of it, the first load's requests' token
    // among them: the mark is written once home's first screen is up.
    this.firstViewMark = this.platform
      .afterFirstScreen(this.firstScreenShown)
      .then(() =>
        this.authenticationLocalDataSource.saveAuthenticationEntity(
          login.copyWith({ firstHomeViewed: true }),
        ),
      );
    await this.firstViewMark;
  }

  /** Closes the address sheet on top; without one, one route back. */
  private closeSheet(): void {
    const { overlays, navigator } = this.screen;
    if (!overlays.hasModal || !overlays.handleBack()) navigator.back();
  }
}

forwardMembers(HomeViewModel, {
  categories: forwarded(HomeCategories, categoryMembers),
  address: forwarded(HomeAddressFlow, addressMembers),
  orderCards: forwarded(HomeOrderCards, orderCardMembers),
  taps: forwarded(HomeTaps, tapMembers),
});
