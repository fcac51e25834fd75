import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { openPaymentWindowOnline } from "@presentation/helper/connectivity/open-payment-window-online";
import { unfocus } from "@platform/focus";
import type { HomeViewModel } from "@presentation/feature/home/home-view-model";

/** What the checkout needs beyond its screen: the home page and the payment window. */
export interface PaymentPlatform {
  /** The home view model while it is open (handed in by the binding). */
  home(): Pick<HomeViewModel, "updateData" | "initialConfig"> | undefined;
  /** None while the window of the same payment is still open. */
  openPaymentWindow(intent: string): PaymentWindow | undefined;
  hideKeyboard(): void;
}

/** All but home, which the binding hands in. */
export const paymentPlatform: Omit<PaymentPlatform, "home"> = {
  openPaymentWindow: openPaymentWindowOnline,
  hideKeyboard: unfocus,
};
