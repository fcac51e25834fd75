import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { openPaymentWindowOnline } from "@presentation/helper/connectivity/open-payment-window-online";
import { unfocus } from "@platform/focus";

/** What the checkout needs beyond its screen: the payment window and the keyboard. */
export interface PaymentPlatform {
  /** None while the window of the same payment is still open. */
  openPaymentWindow(intent: string): PaymentWindow | undefined;
  hideKeyboard(): void;
}

export const paymentPlatform: PaymentPlatform = {
  openPaymentWindow: openPaymentWindowOnline,
  hideKeyboard: unfocus,
};
