import { openPaymentWindow, type PaymentWindow } from "@platform/link-opener/payment-window";
import { appRegistry } from "@platform/registry";
import { unfocus } from "@platform/focus";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";

/** What the checkout needs beyond its screen: the home page and the payment window. */
export interface PaymentPlatform {
  /** The registered home view model, when there is one. */
  home(): Pick<HomeViewModel, "updateData" | "initialConfig"> | undefined;
  openPaymentWindow(): PaymentWindow;
  hideKeyboard(): void;
}

export const paymentPlatform: PaymentPlatform = {
  home: () =>
    appRegistry.isRegistered(HomeViewModel) ? appRegistry.find(HomeViewModel) : undefined,
  openPaymentWindow,
  hideKeyboard: unfocus,
};
