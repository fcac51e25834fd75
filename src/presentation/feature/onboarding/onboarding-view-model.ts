import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { HomeRoute, StartRoute } from "@app/routes/params/home-routes";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { firstScreen } from "@app/first-screen";
import type { EventManager } from "@app/trackers/event-manager";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import type { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import { UpdateAppUseCaseParams } from "@domain/use_case/update/update-app-use-case-params";
import { UpdateAppPlatformTypeEnum } from "@domain/enum/update/update-app-platform-type-enum";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { yieldToMain } from "@platform/scheduling/yield-to-main";
import { onboardingPlatform, type OnboardingPlatform } from "./onboarding-platform";
import type { UseCase } from "@domain/use_case/use-case";

export const TWO_TONE: readonly [string, string] = ["#7D00FF", "#4B0099"];
export const FLAT: readonly [string, string] = ["#4B0099", "#4B0099"];

const UPDATE_BOX_DELAY_MS = 416;
const LOGIN_GROW_DELAY_MS = 316;
const SPLASH_CATEGORIES_DELAY_MS = 616;

type AddressLoad = "found" | "none" | "failed";

/** The address load; `prepare`, where given, fetches its code ahead of the first load. */
type AddressListLoad = UseCase<GetAddressUseCaseImpl> & { prepare?(): void };

/** What the start page is built from, named. */
export interface OnboardingViewModelDeps {
  isUserAuthenticatedUseCase: UseCase<IsUserAuthenticatedUseCase>;
  getAddressUseCase: AddressListLoad;
  getUpdateUseCase: UseCase<GetUpdateUseCaseImpl>;
  eventManager: EventManager;
  platform?: OnboardingPlatform;
}

/** The start page: decides the first real screen, or shows the login panel. */
export class OnboardingViewModel extends BaseViewModel {
  hasAddress = false;
  isLoginFocused = false;
  isForceUpdate = false;
  backgroundColors: readonly [string, string] = TWO_TONE;
  showLogin = false;
  isLoginExpanded = false;
  showSplashCategories = false;
  /** The last address load failed; the page offers a retry instead of moving on. */
  addressLoadFailed = false;
  addressList: (GetAddressItemEntity | null)[] = [];
  // Each start-up decision gives up the one before; closing the page gives up the last.
  private readonly runs = this.disposables.series();
  private retryRoute = FirstScreenRoutes.home as string;

  private readonly platform: OnboardingPlatform;

  constructor(private readonly deps: OnboardingViewModelDeps) {
    super();
    this.platform = deps.platform ?? onboardingPlatform;
    makeObservable(this, {
      isLoginFocused: observable,
      isForceUpdate: observable,
      backgroundColors: observableRef,
      showLogin: observable,
      isLoginExpanded: observable,
      showSplashCategories: observable,
      addressLoadFailed: observable,
      setLoginFocused: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initNavigationData();
  }

  setLoginFocused(focused: boolean): void {
    this.isLoginFocused = focused;
  }

  /** The start-up decision; run again after a login and after the first-address page. */
  async initNavigationData(): Promise<void> {
    const run = this.runs.next();
    runInAction(() => {
      this.showLogin = false;
      this.isLoginExpanded = false;
      this.showSplashCategories = false;
      this.addressLoadFailed = false;
      this.backgroundColors = TWO_TONE;
    });
    const route = this.targetRoute();
    void this.prepareStart(route);
    if (await this.platform.checkInternet()) {
      if (run.aborted) return;
      await this.initialPage(route, run);
      void this.deps.eventManager.splashViewLoadingAnimation();
      return;
    }
    if (run.aborted) return;
    // Already on the no-internet page: that page brings the customer back; nothing more here.
    if (this.screen.navigator.currentRoute.includes(FirstScreenRoutes.couldNotConnect)) return;
    firstScreen.markShown();
    await this.navigate.goToNoInternetConnection();
    if (run.aborted) return;
    void this.initialPage(route, run);
    void this.deps.eventManager.splashViewLoadingAnimation();
  }

  /**
   * The code of what the start goes on to comes to the device while the connection and the
   * update are checked: with a stored login the addresses' and the first page's, without one
   * the login panel's.
   */
  private async prepareStart(route: string): Promise<void> {
    if (!(await this.isUserAuthenticated())) {
      this.platform.preloadLoginPanel();
      return;
    }
    this.deps.getAddressUseCase.prepare?.();
    // First: it is small, and with it home's view is asked for as soon as the addresses are in.
    if (route === FirstScreenRoutes.home) this.platform.preloadHomeView();
    void this.screen.navigator.loadPage(route).catch(() => undefined);
  }

  /** Leaving the start page leaves the app. */
  onTapBack(): boolean {
    this.platform.leaveApp();
    return false;
  }

  /** After a failed address load: load again and go on from there. */
  retryAddressLoad(): Promise<void> {
    runInAction(() => (this.addressLoadFailed = false));
    return this.postUpdateAppProcess(this.retryRoute, this.runs.current);
  }

  /** "param_route" when it names a page of the table, otherwise home. */
  private targetRoute(): string {
    const target = StartRoute.read(this.openedRoute());
    const named = target.param_route;
    return named !== undefined && this.screen.navigator.hasPage(named)
      ? named
      : FirstScreenRoutes.home;
  }

  private async initialPage(route: string, run: AbortSignal): Promise<void> {
    const checked = this.checkForUpdate(run);
    // The version check leaves first; what does not wait for its reply follows in a later task.
    this.disposables.timeout(() => {
      this.platform.recordAndroidSdkVersion();
      void this.platform.requestNotificationPermission();
    }, 0);
    const update = await checked;
    if (run.aborted) return;
    if (!update || update.hasLastUpdated) {
      runInAction(() => (this.isForceUpdate = false));
      void this.postUpdateAppProcess(route, run);
      return;
    }
    const isForce = update.lastVersion?.isForceUpdate ?? false;
    runInAction(() => (this.isForceUpdate = isForce));
    this.disposables.timeout(() => {
      if (run.aborted) return;
      void this.platform.showUpdateBox(update, isForce).then(() => {
        if (!run.aborted) return this.postUpdateAppProcess(route, run);
      });
    }, UPDATE_BOX_DELAY_MS);
  }

  private async checkForUpdate(run: AbortSignal): Promise<UpdateAppEntity | undefined> {
    const params = new UpdateAppUseCaseParams(
      UpdateAppPlatformTypeEnum.all,
      this.platform.buildNumber(),
    );
    const result = await this.load(
      (signal) => this.deps.getUpdateUseCase.execute(params, signal),
      run,
    );
    return result?.kind === "success" ? result.data : undefined;
  }

  private async postUpdateAppProcess(route: string, run: AbortSignal): Promise<void> {
    const loggedIn = await this.isUserAuthenticated();
    if (run.aborted) return;
    if (!loggedIn) return this.showLoginPanel(run);
    const load = await this.getAddressData(run);
    if (run.aborted) return;
    switch (load) {
      case "found":
        return this.navigateWithAddress(route, run);
      case "none":
        // Without that page the wait would end at once and the decision would loop.
        if (!this.screen.navigator.hasPage(FirstScreenRoutes.addFirstAddress)) return;
        firstScreen.markShown();
        await this.navigate.goToAddFirstAddress();
        if (!run.aborted) await this.initNavigationData();
        return;
      case "failed":
        this.retryRoute = route;
        runInAction(() => (this.addressLoadFailed = true));
        firstScreen.markShown();
        return;
    }
  }

  private async isUserAuthenticated(): Promise<boolean> {
    const result = await this.deps.isUserAuthenticatedUseCase.execute();
    return result.kind === "success" && result.data === true;
  }

  private async getAddressData(run: AbortSignal): Promise<AddressLoad> {
    let result: AppResult<GetAddressItemEntity[]> | undefined;
    try {
      result = await this.load((signal) => this.deps.getAddressUseCase.execute(signal), run);
    } catch {
      if (run.aborted) return "failed";
      // The device store failed while keeping the locality: offer the retry, not an endless splash.
      this.hasAddress = false;
      return "failed";
    }
    // A reply for a decision given up (or a closed page) changes nothing.
    if (result === undefined) return "failed";
    switch (result.kind) {
      case "success":
        this.addressList = [...result.data];
        this.hasAddress = result.data.length > 0;
        return this.hasAddress ? "found" : "none";
      case "empty":
        this.hasAddress = false;
        return "none";
      case "error":
        this.hasAddress = false;
        this.setErrorMessages(result.messages);
        // A refused login goes on as without an address while the logout runs; once it is done
        // the start begins afresh at "/".
        if (result.statusCode === 401) {
          this.platform.logOutProfile();
          return "none";
        }
        return "failed";
    }
  }

  private async navigateWithAddress(route: string, run: AbortSignal): Promise<void> {
    // The page opens once its code is in: pushed before, it would stand behind a suspended
    // stand-in, which React reveals no sooner than 300 ms after putting it up.
    const code = this.screen.navigator.loadPage(route);
    if (route === FirstScreenRoutes.home) {
      // Home's first load waits for its view only: asked for here, it need not wait for home's
      // code. Home's page is drawn once that request has left, so the drawing does not hold it.
      const left = this.platform.homeViewLeft();
      this.platform.startHomeView();
      await Promise.all([left, code]);
      // The task that sent it ends there: home's page opens in the next one, so none of home's
      // own work is counted before that request.
      await yieldToMain();
    } else {
      // Home says so itself once its first screen is up: what waits for the first screen (the
      // event manager, the rest of the page table, the app worker) stays off home's first load.
      firstScreen.markShown();
      await code;
    }
    if (run.aborted) return;
    // The route named by "param_route" is handed the addresses as home would be.
    this.navigate.offNavigate(route, HomeRoute.to({ address: this.addressList }).arguments);
  }

  private showLoginPanel(run: AbortSignal): void {
    firstScreen.awaitInput();
    // The panel's code arrives while the panel waits to grow.
    this.platform.preloadLoginPanel();
    void this.platform.clearUserLocality().catch(() => undefined);
    runInAction(() => {
      this.backgroundColors = FLAT;
      this.showLogin = true;
    });
    this.disposables.timeout(() => {
      if (run.aborted) return;
      runInAction(() => (this.isLoginExpanded = true));
      this.disposables.timeout(() => {
        if (run.aborted) return;
        runInAction(() => (this.showSplashCategories = true));
        // The start page's opening is over.
        firstScreen.markShown();
      }, SPLASH_CATEGORIES_DELAY_MS);
    }, LOGIN_GROW_DELAY_MS);
  }
}
