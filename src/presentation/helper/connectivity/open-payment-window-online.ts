import { isBrowserOffline } from "@platform/connectivity";
import { openPaymentWindow, type PaymentWindow } from "@platform/link-opener/payment-window";
import { Navigate } from "@presentation/helper/navigation/navigate";

const openNoInternetPage = (): void => void new Navigate().goToNoInternetConnection();

/**
 * The payment window, unless the browser knows it is offline: that is then said at once (the
 * no-internet page, unless the caller says it its own way), in place of an empty tab under a
 * spinner, and nothing starts.
 */
export function openPaymentWindowOnline(
  intent: string,
  sayOffline: () => void = openNoInternetPage,
): PaymentWindow | undefined {
  if (isBrowserOffline()) {
    sayOffline();
    return undefined;
  }
  return openPaymentWindow(intent);
}
