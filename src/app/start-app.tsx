import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppPages } from "@app/routes/app-pages";
import { AppRoutes } from "@app/routes/app-routes";
import { AppThemes } from "@app/resource/theme/app-themes";
import { installTheme } from "@app/resource/theme/install-theme";
import { BuildSettings } from "@app/build-settings";
import { appLinks } from "@platform/app-links";
import { appNavigator, browserHistory } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import { installScreenScale } from "@platform/screen";
import { BaseLifeCycle } from "./base-life-cycle";
import { MainBinding } from "./binding/main/main-binding";
import { MyApp } from "./my-app";
import { vendorStartUp } from "./vendor-start-up";
import { startAppWorkerIfBuilt } from "./start-app-worker";

const APP_TITLE = "نارول";

/** Start-up: the app always starts at "/"; the address it was opened at becomes an app link. */
export function startApp(root: HTMLElement): void {
  appLinks.captureInitial(browserHistory.href());
  document.title = APP_TITLE;
  installTheme(new AppThemes().lightTheme);
  // The app's locale is the language "fa"; "fa-IR" is only its fallback.
  document.documentElement.lang = "fa";
  installScreenScale();

  appRegistry.put(BaseLifeCycle, new BaseLifeCycle());
  new MainBinding().dependencies();

  appNavigator.setPages(AppPages.instance.routes);
  appNavigator.setBackInterceptor(() => overlays.handleBack());
  void appNavigator.offAllNamed(AppRoutes.root);
  appNavigator.attachHistory(browserHistory);
  appLinks.interceptLinkTaps(document, BuildSettings.appLinkHosts);

  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void vendorStartUp.startFirebase().catch(() => undefined);
  startAppWorkerIfBuilt();
}
