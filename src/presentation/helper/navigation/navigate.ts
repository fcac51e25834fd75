import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { appNavigator, type Navigator } from "@platform/navigator";
import { overlays as appOverlays, type Overlays } from "@platform/overlay/overlays";
import { connectionCheck } from "./connection-check";
import { showNoInternetBar } from "@presentation/helper/connectivity/no-internet-bar";
import { NoInternetRoute } from "@app/routes/params/no-internet-route";
import type { RouteArguments, RouteTarget } from "@app/routes/params/route-params";
import { RulesRoute } from "@app/routes/params/rules-route";

/**
 * The one place that turns a destination into a push. Guarded moves check the connection and
 * open the no-internet page instead; awaited moves give the page's result; clearing moves
 * replace the whole stack. This holds the moves of the first screen; the app's other pages
 * are reached through `AppNavigate` (`app-navigate.ts`), which the pages' code brings.
 */
export class Navigate {
  constructor(
    protected readonly navigator: Navigator = appNavigator,
    private readonly overlays: Overlays = appOverlays,
  ) {}

  async navigate(route: string, args?: RouteArguments): Promise<void> {
    if (await this.checkConnection()) {
      void this.navigator.toNamed(route, args);
      return;
    }
    void this.afterNoInternet(route, args);
  }

  /**
   * Offline, the no-internet page opens instead; once its retry finds the network, the customer
   * goes where they asked, unless they have moved on meanwhile.
   */
  private async afterNoInternet(route: string, args?: RouteArguments): Promise<void> {
    const from = this.navigator.current?.key;
    const connected = await this.goToNoInternetConnection();
    if (connected === true && this.navigator.current?.key === from) {
      void this.navigator.toNamed(route, args);
    }
  }

  navigateAwait<T = unknown>(route: string, args?: RouteArguments): Promise<T | undefined> {
    return this.navigator.toNamed<T>(route, args);
  }

  offNavigate(route: string, args?: RouteArguments): void {
    void this.navigator.offAllNamed(route, args);
  }

  async goToNoInternetConnection(): Promise<boolean | undefined> {
    if (this.navigator.currentRoute.includes(FirstScreenRoutes.couldNotConnect)) return undefined;
    // The page would open under the sheet or dialog on screen, which would then seem dead: the
    // bar says it over them (its code is here already: offline, nothing more can load), and
    // what was typed there stays for the next try.
    if (this.overlays.hasModal) {
      showNoInternetBar({ navigator: this.navigator, overlays: this.overlays });
      return undefined;
    }
    return this.awaited<boolean>(NoInternetRoute.to({ noInternetViewModel: true }));
  }

  protected guarded(target: RouteTarget): Promise<void> {
    return this.navigate(target.name, target.arguments);
  }

  protected awaited<T>(target: RouteTarget): Promise<T | undefined> {
    return this.navigateAwait<T>(target.name, target.arguments);
  }

  private async checkConnection(): Promise<boolean> {
    let connected: boolean;
    try {
      connected = await connectionCheck.run();
    } catch {
      connected = false;
    }
    return connected;
  }

  goToAddFirstAddress<T = unknown>(): Promise<T | undefined> {
    return this.navigateAwait<T>(FirstScreenRoutes.addFirstAddress);
  }

  /** `ruleType` is the rule kind's text, for example "privacy". */
  gotoRulesPage(ruleType: string): Promise<void> {
    return this.guarded(RulesRoute.to({ quiloRuleAPITypeEnum: ruleType }));
  }
}
