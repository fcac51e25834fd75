/*
 * Chooses a site address and a bar title from the route on top of the navigator's stack. On init
 * it raises the progress flag, matches the route, stores the result and lowers the flag, all in
 * one synchronous pass. The route is read at that moment only, so the page must already be on the
 * stack. Leaving looks at the previous route instead.
 */
import { action, makeObservable, observable } from "mobx";
import { AppRoutes } from "@app/routes/app-routes";
import { AppRoutesEnum } from "@app/routes/app-routes-enum";
import { tr } from "@app/resource/messages";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { siteLinkOn } from "@app/site-link";
import { debugLog } from "@platform/debug-log";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";

/** What the web-view page is built from, named; the web site's address by default. */
export interface WebViewViewModelDeps {
  webBase?: string;
}

/** Chooses the web-site page to show from the route the page was opened under. */
export class WebViewViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  webUrl = "";
  appBarTitleText = "";

  private readonly webBase: string;

  constructor(deps: WebViewViewModelDeps = {}) {
    super();
    // The app's configuration is read only when no base is given, so a caller with its own base
    // does not need it.
    this.webBase = deps.webBase ?? AppBaseServerConfig.instance.websiteBaseUrl;
    makeObservable(this, {
      webUrl: observable,
      appBarTitleText: observable,
      openSpecificPagesInWebView: action,
    });
  }

  get appBarTitle(): string {
    return this.appBarTitleText;
  }

  override onInit(): void {
    this.isProgressShowing = true;
    this.openSpecificPagesInWebView();
    super.onInit();
  }

  openSpecificPagesInWebView(): void {
    const route = this.screen.navigator.currentRoute;
    debugLog.print(route);
    const page = AppRoutesEnum.getByRoute(route);
    if (page === AppRoutesEnum.aboutUs) {
      this.appBarTitleText = tr("aboutUs");
      this.webUrl = siteLinkOn(this.webBase)`/about-narvel/`;
    } else if (page === AppRoutesEnum.contactUs) {
      this.appBarTitleText = tr("contactUs");
      this.webUrl = siteLinkOn(this.webBase)`/contact-us/`;
    } else {
      // The title is not touched here, so it keeps its initial empty text.
      this.webUrl = siteLinkOn(this.webBase)`/`;
    }
    debugLog.print(this.webUrl);
    this.isProgressShowing = false;
  }

  /**
   * Steps back only when the profile's about page lies directly beneath. Otherwise the profile is
   * pushed and this page stays under it: "/", "/contact-us" becomes "/", "/contact-us",
   * "/profile".
   */
  onTapBack(): void {
    debugLog.print(`current ${this.screen.navigator.currentRoute}`);
    if (this.screen.navigator.previousRoute === AppRoutes.profileAboutUs)
      this.screen.navigator.back();
    else void this.navigate.goToProfileMainPage();
  }
}
