import { firstScreen } from "@app/first-screen";
import { action, makeObservable, observable, runInAction } from "mobx";
import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import { GetLandingUseCaseParams } from "@domain/use_case/landing/get-landing-use-case-impl";
import { yieldToMain } from "@platform/scheduling/yield-to-main";
import type { RequestSeries } from "@presentation/base/disposables";
import type { FlowHost } from "@presentation/base/flow-host";
import type { LandingPageHolder } from "@presentation/base/page_builder/landing-page-holder";
import type { HomeAddressFlow } from "./home-address-flow";
import type { HomeCategories } from "./home-categories";
import type { HomeOrderCards } from "./home-order-cards";
import { FIRST_SCREEN_LATEST_MS, type HomePlatform } from "./home-platform";

/** What the first load needs of the home view model and of its sibling flows. */
export interface HomeFirstLoadHost extends Pick<FlowHost, "series" | "isClosed" | "later"> {
  /** A load starts: the no-store notice goes and the loading view comes. */
  loadStarts(): void;
  /** The loading view goes. */
  loadEnds(): void;
  /** Reads and applies the home view; `arrived` is told the moment its reply is in. */
  getHomePageView(arrived: ReplyArrived): Promise<void>;
  readonly address: Pick<HomeAddressFlow, "getAddressData">;
  readonly orderCards: Pick<HomeOrderCards, "getOrdersData" | "getOrderTrackingList">;
  readonly categories: Pick<HomeCategories, "getCategoryList">;
  /** The landing part's page, when home has one. */
  readonly landingPage: Pick<LandingPageHolder, "load"> | undefined;
}

export type HomeFirstLoadPlatform = Pick<
  HomePlatform,
  "afterFirstScreen" | "preloadLanding" | "categoriesLeft"
>;

/**
 * Home's load in its order: the home view, then what waits for its reply (landing part, orders,
 * tracking, roots), the page standing up, and what lies below the first screen once it is up.
 */
export class HomeFirstLoad {
  /** The first screen's pictures are in: the stores below it are drawn from now on. */
  isFirstScreenShown = false;
  /** The stores are drawn: the first screen is up, or has had its time. */
  isStoreListShown = false;
  /** The first screen is up: the landing part is drawn from now on. */
  isLandingShown = false;
  /** A newer load takes the landing part over from the one before. */
  private readonly runs: RequestSeries;
  private markFirstScreenShown: () => void = () => undefined;
  private readonly firstScreenShown = new Promise<void>(
    (resolve) => (this.markFirstScreenShown = resolve),
  );

  constructor(
    private readonly platform: HomeFirstLoadPlatform,
    private readonly host: HomeFirstLoadHost,
  ) {
    this.runs = host.series();
    makeObservable(this, {
      isFirstScreenShown: observable,
      isStoreListShown: observable,
      isLandingShown: observable,
      onFirstScreenShown: action,
    });
  }

  async getData(fetchAddresses: boolean): Promise<void> {
    const host = this.host;
    const run = this.runs.next();
    host.loadStarts();
    if (fetchAddresses) void host.address.getAddressData();
    let following: Promise<void> | undefined;
    const follow = () => (following ??= this.loadAfterHomeView(run));
    // What waits for the home view leaves the moment its reply is in; the reply is read and
    // applied in a task of its own once the last of those requests has left, so that work holds
    // none of them back.
    await host.getHomePageView(() => {
      if (host.isClosed()) return Promise.resolve();
      const left = this.platform.categoriesLeft();
      void follow();
      return left.then(yieldToMain);
    });
    if (host.isClosed()) return;
    await follow();
    if (host.isClosed()) return;
    // The wheel is drawn with the roots' reply; the page stands up in a task after that one.
    await yieldToMain();
    if (host.isClosed()) return;
    // Each load's end clears the loading view, an earlier one's while a later one still waits.
    host.loadEnds();
    // A wheel picture that never answers keeps the first screen from completing: the stores
    // come after the same bound as the landing part all the same.
    host.later(() => this.showStoreList(), FIRST_SCREEN_LATEST_MS);
    // The landing part lies below the first screen: its code comes once that screen is painted
    // with the wheel's pictures and it is drawn after, so neither holds the wheel (nor the
    // requests the home view's reply starts) back.
    if (host.landingPage) void this.firstScreenShown.then(() => this.platform.preloadLanding());
    await this.afterFirstScreen();
    if (host.isClosed()) return;
    runInAction(() => (this.isLandingShown = true));
  }

  /** What follows the home view's reply, in this order: landing part, orders, tracking, roots. */
  private loadAfterHomeView(run: AbortSignal): Promise<void> {
    const host = this.host;
    // The landing part follows the home view at once; it is drawn once the first screen is up.
    if (host.landingPage && !run.aborted) {
      host.landingPage.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    }
    void host.orderCards.getOrdersData();
    void host.orderCards.getOrderTrackingList();
    return host.categories.getCategoryList();
  }

  /** The first screen's pictures are in: the stores below it may be drawn now. */
  onFirstScreenShown(): void {
    if (!this.isFirstScreenShown) this.isFirstScreenShown = true;
    this.showStoreList();
  }

  /**
   * A frame has shown the first screen with its pictures: what else lies below, and what the app
   * keeps until its first screen is up, may load now. Pictures in are not yet painted while the
   * wheel's opening fade has not begun.
   */
  onFirstScreenPainted(): void {
    this.markFirstScreenShown();
    // The app's first screen, when the start went straight to home.
    firstScreen.markShown();
  }

  /** Resolves once the first screen is painted and the browser idle, or after a while all the same. */
  afterFirstScreen(): Promise<void> {
    return this.platform.afterFirstScreen(this.firstScreenShown);
  }

  private showStoreList(): void {
    if (!this.isStoreListShown) runInAction(() => (this.isStoreListShown = true));
  }
}
