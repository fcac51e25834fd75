import { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { NavigationTypeEnum } from "@domain/enum/landing/navigation-type-enum";
import { appRegistry } from "@platform/registry";
import { DeepLinkHelper } from "@presentation/helper/deep_link/deep-link-helper";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { ZORUrlLauncher } from "@presentation/widget/zor_widget/url_launcher/zor-url-launcher";

const HOME_LINK = "/openHome";

/** Only web pages leave the app from a content link; any other scheme opens nothing. */
function webAddress(link: string): string | undefined {
  try {
    const url = new URL(link.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export interface PageNavigationDeps {
  navigate: AppNavigate;
  hasStoredLogin: () => HasStoredLoginUseCase;
  openUrl: (inApp: boolean, link: string) => Promise<void>;
}

const defaults = (): PageNavigationDeps => ({
  navigate: new AppNavigate(),
  hasStoredLogin: () => appRegistry.find(HasStoredLoginUseCase),
  openUrl: (inApp, link) => ZORUrlLauncher.buildZORUrlLauncher(inApp, link),
});

/**
 * Follows a CMS content link: web pages in the browser, app links through the app-link helper
 * (which knows stores, categories, products and search), "/openHome" back to a fresh home.
 */
export async function onPageNavigation(
  link: string | undefined,
  navigationType: NavigationTypeEnum | undefined,
  deps: PageNavigationDeps = defaults(),
): Promise<void> {
  if (link === undefined || navigationType === undefined) return;
  switch (navigationType) {
    case NavigationTypeEnum.webView:
    case NavigationTypeEnum.deviceBrowser: {
      const address = webAddress(link);
      if (address !== undefined) {
        await deps.openUrl(navigationType === NavigationTypeEnum.webView, address);
      }
      return;
    }
    case NavigationTypeEnum.deepLink: {
      if (link === "") return;
      const path = link.startsWith("/") ? link : `/${link}`;
      try {
        if (path === HOME_LINK) {
          deps.navigate.goToHome();
          return;
        }
        await new DeepLinkHelper(deps.navigate, deps.hasStoredLogin()).route(path);
      } catch {
        // A link the helper cannot follow leaves the customer where they are.
      }
      return;
    }
    default:
      return;
  }
}
