import { AppRoutes } from "@app/routes/app-routes";
import { openPaymentWindow, type PaymentWindow } from "@platform/link-opener/payment-window";
import { appNavigator } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import { unfocus } from "@platform/focus";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";

/** What the checkout needs of the navigator, the overlays and the home page; tests give their own. */
export interface PaymentPlatform {
  /** Closes the top route (the checkout page). */
  back(): void;
  /** Closes the sheet on top, if one is open. */
  closeSheet(): void;
  /** Pops one route at a time until "/home"; without "/home" on the stack, opens it. */
  backToHome(): void;
  /** The registered home view model, when there is one. */
  home(): Pick<HomeViewModel, "updateData" | "initialConfig"> | undefined;
  openPaymentWindow(): PaymentWindow;
  hideKeyboard(): void;
}

export const paymentPlatform: PaymentPlatform = {
  back: () => appNavigator.back(),
  closeSheet: () => {
    overlays.closeTopModal();
  },
  backToHome: () => {
    if (!appNavigator.stack.some((route) => route.name === AppRoutes.home)) {
      void appNavigator.offAllNamed(AppRoutes.home);
      return;
    }
    while (appNavigator.currentRoute !== AppRoutes.home && appNavigator.stack.length > 1) {
      appNavigator.back();
    }
  },
  home: () =>
    appRegistry.isRegistered(HomeViewModel) ? appRegistry.find(HomeViewModel) : undefined,
  openPaymentWindow,
  hideKeyboard: unfocus,
};
