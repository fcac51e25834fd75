/*
 * Runs the retries of the no-internet page and closes it with a result. onInit notes the key of
 * the page's route and which of the two cases it was opened for. A tap then either waits, checks
 * the connection and closes on success, or closes at once. Both ways end in close, which finds the
 * page by the noted key, so onInit has to run before a tap.
 */
import { action, makeObservable, observable } from "mobx";
import { NoInternetRoute } from "@app/routes/params/no-internet-route";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { CheckInternetHelper } from "@presentation/helper/connectivity/check-internet-helper";

const RETRY_WAIT_MS = 2000;

/** What the no-internet page is built from, named; the app's own connection check by default. */
export interface NoInternetViewModelDeps {
  check?: () => Promise<boolean>;
}

/** Keeps the customer on the no-internet page until a retry finds the network. */
export class NoInternetViewModel extends BaseViewModel {
  isNoInternet = true;
  isLoading = false;
  private routeKey: string | undefined;

  private readonly check: () => Promise<boolean>;

  constructor(deps: NoInternetViewModelDeps = {}) {
    super();
    this.check = deps.check ?? (() => CheckInternetHelper.check());
    makeObservable(this, {
      isNoInternet: observable,
      isLoading: observable,
      setLoading: action,
      onInit: action,
    });
  }

  override onInit(): void {
    // Read while this page is on top; later the current route could be something laid over it.
    this.routeKey = this.screen.navigator.current?.key;
    const opened = NoInternetRoute.read(this.openedRoute());
    // Compared with undefined, not tested for truth: a passed false has to replace the default
    // true.
    if (opened.noInternetViewModel !== undefined) this.isNoInternet = opened.noInternetViewModel;
    super.onInit();
  }

  /**
   * An action of its own because checkConnection changes the flag after an await, where an action
   * around the start of the method would no longer cover it.
   */
  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  onTapRefreshNoInternet(): void {
    // A second tap during the wait would start a second timer and a second check.
    if (this.isLoading) return;
    this.setLoading(true);
    this.disposables.timeout(() => void this.checkConnection(), RETRY_WAIT_MS);
  }

  onTapRefreshNoServer(): void {
    this.setLoading(true);
    this.close(undefined);
  }

  private async checkConnection(): Promise<void> {
    let connected: boolean;
    try {
      connected = await this.check();
    } catch {
      // A check that throws counts as offline, so the spinner still gives way to the retry button.
      connected = false;
    }
    this.setLoading(false);
    if (connected) this.close(true);
  }

  /** Pops this page only, even if something was laid over it meanwhile. */
  private close(result: boolean | undefined): void {
    // The page may be gone by the time a running check answers; without its key in the stack,
    // until would have no route to stop at.
    if (!this.screen.navigator.stack.some((route) => route.key === this.routeKey)) return;
    this.screen.navigator.until((route) => route.key === this.routeKey);
    this.screen.navigator.back(result);
  }
}
