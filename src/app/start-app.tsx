import { startTransition, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { firstScreenPages, restOfPages } from "@app/routes/first-screen-pages";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { AppThemes } from "@app/resource/theme/app-themes";
import { installTheme } from "@app/resource/theme/install-theme";
import { BuildSettings } from "@app/build-settings";
import { appLinks } from "@platform/app-links";
import { connectivityPolicy, loadWhenOnline } from "@platform/connectivity";
import { appNavigator, browserHistory, mirrorPageTitles } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import { installScreenScale } from "@platform/screen";
import { loginChannel } from "@platform/cross-tab";
import { hasSecureContext, secureStoreMode } from "@platform/secure-store";
import { BaseLifeCycle } from "./base-life-cycle";
import { firstScreen } from "./first-screen";
import { MainBinding } from "./binding/main/main-binding";
import { MyApp } from "./my-app";
import { takePaymentReturns } from "./payment-return";
import { reloadWhenInFront } from "./front-reload";
import { vendorStartUp } from "./vendor-start-up";
import { startAppWorkerIfBuilt } from "./start-app-worker";
import { installLogRedaction } from "@data/remote/api/interceptors/debug-log-text";
import { checkInternetAhead } from "@presentation/feature/onboarding/onboarding-platform";

const APP_TITLE = "نارول";
// Late enough to stay off the first screen's road.
const NO_INTERNET_PAGE_FETCH_MS = 3000;

// Seldom shown, so loaded only when they are.
const startNotices = () => loadWhenOnline(() => import("./start-notices"));

/** Where the browser keeps nothing (IndexedDB refused), the customer is told once at start. */
function tellWhenLoginIsNotKept(): void {
  void secureStoreMode().then(async (mode) => {
    if (mode === "memory") (await startNotices()).tellLoginIsNotKept();
  });
}

/** Start-up: the app always starts at "/"; the address it was opened at becomes an app link. */
export function startApp(root: HTMLElement): void {
  // Only a development build prints the API road's debug lines.
  if (import.meta.env.DEV) {
    void import("@data/remote/api/interceptors/log-redaction").then(installLogRedaction);
  }
  if (!hasSecureContext()) {
    void startNotices().then(({ showInsecureContext }) => showInsecureContext(root));
    return;
  }
  appLinks.captureInitial(browserHistory.href());
  mirrorPageTitles(appNavigator, APP_TITLE);
  installTheme(new AppThemes().lightTheme);
  // The app's locale is the language "fa"; "fa-IR" is only its fallback.
  document.documentElement.lang = "fa";
  installScreenScale();
  connectivityPolicy.configure({
    waitMs: BuildSettings.connectivityRetryWaitMs,
    probeTimeoutMs: BuildSettings.connectivityProbeTimeoutMs,
  });

  appRegistry.put(BaseLifeCycle, new BaseLifeCycle());
  new MainBinding().dependencies();

  // The start page's first request leaves before the page is drawn.
  checkInternetAhead();
  appNavigator.setPages(firstScreenPages, restOfPages);
  appNavigator.setBackInterceptor(() => overlays.handleBack());
  void appNavigator.offAllNamed(FirstScreenRoutes.root);
  appNavigator.attachHistory(browserHistory);
  appLinks.interceptLinkTaps(document, BuildSettings.appLinkHosts);
  // A login or logout in another tab: start again from "/", which decides with the stored login.
  loginChannel.subscribe(() => void appNavigator.offAllNamed(FirstScreenRoutes.root));
  // A payment that came back in another tab: this tab takes it and follows.
  takePaymentReturns();
  // Back in front, the open wallet and orders pages read what another tab may have changed.
  reloadWhenInFront();

  // Rendered in slices that give the browser its turns: the page's own first frame stays up
  // until the start page takes its place.
  const app = createRoot(root);
  startTransition(() =>
    app.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  tellWhenLoginIsNotKept();
  void vendorStartUp.startFirebase().catch(() => undefined);
  startAppWorkerIfBuilt();
  // The rest of the page table follows the first screen (or the first push that needs it).
  void firstScreen.afterShown().then(() => appNavigator.loadRestOfPages());
  // Opened once the first screen is up: waiting on the device store would hold it back. Its code
  // may meet a network that has gone meanwhile: it comes when the connection is back.
  void firstScreen
    .afterShown()
    .then(() => loadWhenOnline(() => import("./start-boxes")))
    .then(({ openStartBoxes }) => openStartBoxes());
  // The no-internet page loads with its route, so it is fetched while the network still works.
  setTimeout(
    () => void appNavigator.loadPage(FirstScreenRoutes.couldNotConnect),
    NO_INTERNET_PAGE_FETCH_MS,
  );
}
