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
import type { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import {
  GetFacetUseCaseParams,
  type GetProductFacetUseCaseImpl,
} from "@domain/use_case/landing/get-product-facet-use-case-impl";
import type { GetExtraDataRequester } from "@presentation/base/page_builder/get-extra-data-requester";
import { LandingPageHolder } from "@presentation/base/page_builder/landing-page-holder";
import { screenScale } from "@platform/screen";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { homePlatform, type HomePlatform } from "./home-platform";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { OrderTrackingRoute } from "@app/routes/params/orders-routes";
import { HomeAddressFlow } from "./home-address-flow";
import { HomeCategories } from "./home-categories";
import { HomeOrderCards } from "./home-order-cards";
import { HomeTaps } from "./home-taps";
import type { UseCase } from "@domain/use_case/use-case";
import { forwardMembers } from "@presentation/base/forward-members";
import { HomeFirstLoad } from "./home-first-load";
import { homeFlowTable, type HomeFlowMembers } from "./home-flow-members";

const STORE_TAP_DEBOUNCE_MS = 400;
const BACK_TO_TOP_MS = 2000;
const HEADER_LIGHT_AT = 0.65;

const hasLines = (basket: BasketEntity | undefined) => (basket?.basketItems?.length ?? 0) > 0;

/** The home page's content-managed part: its staged load and its further product pages. */
/** What home is built from, named; without the landing's two use cases home has no landing part. */
export interface HomeViewModelDeps {
  getAddressUseCase: UseCase<GetAddressUseCaseImpl>;
  defaultAddressUseCase: UseCase<DefaultAddressUseCaseImpl>;
  getCategoryListUseCase: UseCase<GetCategoryListUseCaseImpl>;
  getHomePageUseCase: UseCase<GetHomePageUseCaseImpl>;
  getLandingUseCase?: GetLandingUseCaseImpl;
  eventManager: EventManager;
  getOrdersDataUseCase: UseCase<GetOrdersDataUseCase>;
  getOrderTrackingListUseCase: UseCase<GetOrderTrackingListUseCase>;
  authenticationLocalDataSource: AuthenticationLocalDataSource;
  getProductFacetUseCase?: UseCase<GetProductFacetUseCaseImpl>;
  platform?: HomePlatform;
}

// The page reads its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeViewModel extends HomeFlowMembers {}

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
  /** The load in its order, and what waits for the first screen. */
  readonly firstLoad: HomeFirstLoad;
  /** The landing part's page, loaded from the home view's reply on. */
  private readonly landingPage: LandingPageHolder | undefined;
  isHeaderDark = true;
  isOverlayShowing = false;
  private scrollListening = false;
  private firstViewMark: Promise<void> | undefined;

  private readonly platform: HomePlatform;

  constructor(private readonly deps: HomeViewModelDeps) {
    super();
    this.platform = deps.platform ?? homePlatform;
    const { getLandingUseCase, eventManager } = deps;
    // What every flow reads of the page; each flow's own host names what it uses of it.
    const page = {
      ...this.flowHost(),
      navigate: this.navigate,
      events: eventManager,
      closeOverlay: () => this.closeOverlay(),
    };
    this.landingPage =
      getLandingUseCase &&
      new LandingPageHolder(getLandingUseCase, {
        ...page,
        onEmpty: () => runInAction(() => (this.isEmptyResult = true)),
      });
    this.categories = new HomeCategories(
      { getCategoryListUseCase: deps.getCategoryListUseCase, eventManager },
      { ...page, rootLeft: () => this.platform.categoriesLeft(), navigator: this.screen.navigator },
    );
    this.address = new HomeAddressFlow(
      {
        getAddressUseCase: deps.getAddressUseCase,
        defaultAddressUseCase: deps.defaultAddressUseCase,
      },
      {
        ...page,
        setProgress: (showing) => (this.isProgressShowing = showing),
        reload: () => this.initialConfig(true),
        closeSheet: () => this.closeSheet(),
      },
    );
    this.orderCards = new HomeOrderCards(
      {
        getOrdersDataUseCase: deps.getOrdersDataUseCase,
        getOrderTrackingListUseCase: deps.getOrderTrackingListUseCase,
      },
      {
        ...page,
        openTracking: (bundleId) => {
          const tracking = OrderTrackingRoute.to({ id: bundleId });
          return this.screen.navigator.toNamed(tracking.name, tracking.arguments);
        },
      },
    );
    this.taps = new HomeTaps({
      ...page,
      openStoreSoon: this.disposables.debounce(
        (id: string) => void this.navigate.gotoStoreDetails(id),
        STORE_TAP_DEBOUNCE_MS,
      ),
      basketStoreId: () => this.basket?.storeId ?? "",
    });
    this.firstLoad = new HomeFirstLoad(this.platform, {
      ...page,
      loadStarts: () =>
        runInAction(() => {
          this.isStoreListEmpty = false;
          this.isProgressShowing = true;
        }),
      loadEnds: () => (this.isProgressShowing = false),
      getHomePageView: (arrived) => this.getHomePageView(arrived),
      address: this.address,
      orderCards: this.orderCards,
      categories: this.categories,
      landingPage: this.landingPage,
    });
    makeObservable<HomeViewModel, "applyHomePageView">(this, {
      homePageView: observableRef,
      storeList: observableRef,
      isStoreListEmpty: observable,
      basket: observableRef,
      showBasketShortcut: observable,
      hasBasketChange: observable,
      isHeaderDark: observable,
      isOverlayShowing: observable,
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
    void this.firstLoad.getData(fetchAddresses);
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

  /** The landing part's page; none while the first screen comes, or without one loaded. */
  get landing(): LandingPageHolder | undefined {
    return this.firstLoad.isLandingShown ? this.landingPage : undefined;
  }

  /** `arrived` runs the moment the reply is in, before it is read. */
  async getHomePageView(arrived?: ReplyArrived): Promise<void> {
    // The start page may have asked already, while home's code was on its way.
    const result = await this.load((signal) =>
      this.platform.homeView(() => this.deps.getHomePageUseCase.execute(signal, arrived), arrived),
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

  /** A page that comes after home closed is dropped: the row stays as it was. */
  async getExtraProductData(
    collectionId: string,
    pageNumber: number,
  ): Promise<AppResult<ProductListHomeEntity>> {
    const facets = this.deps.getProductFacetUseCase;
    if (!facets) return AppResult.successEmpty([]);
    const result = await this.load((signal) =>
      facets.execute(new GetFacetUseCaseParams(collectionId, pageNumber), signal),
    );
    return result ?? AppResult.error();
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
    const login = await this.deps.authenticationLocalDataSource.getAuthenticationEntity();
    if (login?.firstHomeViewed === true) {
      void this.deps.eventManager.homeView(false);
      return;
    }
    void this.deps.eventManager.homeView(true);
    // Without a stored login there is nothing to mark; no empty login record is written.
    if (!login) return;
    // A write of the stored login holds back every read of it, the first load's requests' token
    // among them: the mark is written once home's first screen is up.
    this.firstViewMark = this.firstLoad
      .afterFirstScreen()
      .then(() =>
        this.deps.authenticationLocalDataSource.saveAuthenticationEntity(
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

forwardMembers(HomeViewModel, homeFlowTable);
