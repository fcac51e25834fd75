import { useEffect } from "react";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { appLinks, loadWasReload, ownOrigin } from "@platform/app-links";
import { appNavigator, NavigatorView } from "@platform/navigator";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { appRegistry } from "@platform/registry";
import { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { homePort } from "@app/binding/home/home-port";
import { runFrameCalls } from "./frame-calls";
import { PageLoadError } from "./page-load-error";
import { isPaymentLink, reloadAfterPayment } from "./payment-link";
import { handOverPaymentReturn } from "./payment-return";
import { vendorStartUp } from "./vendor-start-up";

function followLink(link: string): void {
  // Without the authentication module nobody can be logged in, and links wait for a login.
  if (link === "" || !appRegistry.isRegistered(HasStoredLoginUseCase)) return;
  // The links' reader is no part of the first screen: it loads with the first link.
  void Promise.all([
    import("@presentation/helper/deep_link/deep-link-helper"),
    import("@presentation/helper/navigation/app-navigate"),
  ]).then(([{ DeepLinkHelper }, { AppNavigate }]) =>
    new DeepLinkHelper(new AppNavigate(), appRegistry.find(HasStoredLoginUseCase)).route(link),
  );
}

/**
 * A payment return reloads what the payment changed, here and in the app's other tabs; any
 * other link is followed. `opened`: the app was opened at this link.
 */
export function processLink(link: string | undefined, opened = false): void {
  if (link === undefined) return;
  if (isPaymentLink(link)) {
    handOverPaymentReturn(link, opened);
    void reloadAfterPayment();
    return;
  }
  followLink(link);
}

let initialLinkHandled = false;
// The link that opened the app waits for home: the start page's routing would replace whatever
// it opened, and home follows it once it has opened, as on the phone; so does a reloaded page.
let pendingAtHome: Promise<() => void> | undefined;

/** A reload (a pull-to-refresh) of a page that opens from its address opens it again. */
async function reloadedPage(link: string): Promise<(() => void) | undefined> {
  if (!loadWasReload()) return undefined;
  // The pages' names load only for a reload, apart from the start's code.
  const { reloadPlace } = await import("./reload-place");
  const place = reloadPlace(link, ownOrigin());
  return place && (() => void appNavigator.toNamed(place.name, place.arguments));
}

function takeInitialLink(): void {
  const link = appLinks.initialLink();
  if (link === undefined || isPaymentLink(link)) return processLink(link, true);
  pendingAtHome = reloadedPage(link).then(
    (reopen) => reopen ?? (() => processLink(link)),
    () => () => processLink(link),
  );
}

function followPendingInitialLink(): void {
  const pending = pendingAtHome;
  pendingAtHome = undefined;
  void pending?.then((follow) => follow());
}

/** The root view: the route stack under the overlays, and the app-wide listeners. */
export function MyApp() {
  useEffect(() => {
    if (!initialLinkHandled) {
      initialLinkHandled = true;
      takeInitialLink();
    }
    const stopLinks = appLinks.subscribe((link) => processLink(link));
    const stopMarketing = vendorStartUp.initMarketingPlatform(followLink);
    const stopRouting = appNavigator.onRouteChange((route) => {
      if (route?.name !== FirstScreenRoutes.home) return;
      // Home's view model registers when its module arrives; the call waits for it.
      void appNavigator
        .loadPage(FirstScreenRoutes.home)
        // Home is opening: its own view model is asked, which the page builds anyway.
        .then(() => runFrameCalls([() => homePort.built()?.checkHomeFirstView()]));
      followPendingInitialLink();
    });
    vendorStartUp.startSessionRecording();
    return () => {
      stopLinks();
      stopRouting();
      try {
        stopMarketing();
      } catch {
        // Closing the SDK's streams may fail; nothing depends on it.
      }
    };
  }, []);

  return (
    <>
      <NavigatorView
        navigator={appNavigator}
        pageError={(retry) => <PageLoadError onRetry={retry} />}
      />
      <OverlayHost />
    </>
  );
}
