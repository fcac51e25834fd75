import { runFrameCalls } from "./app-frame-hooks";

const PAYMENT_RETURN_PARTS = ["/payment/app/return/", "/payment/app/result/"];

export function isPaymentLink(link: string | undefined): boolean {
  return link !== undefined && PAYMENT_RETURN_PARTS.some((part) => link.includes(part));
}

// The payment page returns to "/payment/app/return/<payment id>" (or "result" after a failure).
const RETURN_PATH = /^\/payment\/app\/(return|result)\/[^/]*$/;

/**
 * A return link as the payment page builds it: the app's own origin and exactly the return path.
 * Another tab's word is outside input, so this stricter test guards the hand-over.
 */
export function isOwnReturnLink(link: string, origin: string): boolean {
  try {
    const url = new URL(link);
    return url.origin === new URL(origin).origin && RETURN_PATH.test(url.pathname);
  } catch {
    return false;
  }
}

/**
 * After a payment returns: the wallet figures, its history, then the profile's figure; then
 * the orders the app shows, since the paid order has left the waiting ones. Nothing the link
 * carries is read: what changed is asked of the server.
 */
export function reloadAfterPayment(): Promise<void> {
  return runFrameCalls([
    "walletGetWallets",
    "walletGetWalletHistory",
    "profileGetWallets",
    "homeGetOrders",
    "ordersReload",
    "profileGetOrderData",
  ]);
}
