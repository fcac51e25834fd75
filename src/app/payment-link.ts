import { runFrameCalls } from "./app-frame-hooks";

const PAYMENT_RETURN_PARTS = ["/payment/app/return/", "/payment/app/result/"];

export function isPaymentLink(link: string | undefined): boolean {
  return link !== undefined && PAYMENT_RETURN_PARTS.some((part) => link.includes(part));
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
