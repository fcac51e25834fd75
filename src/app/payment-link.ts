import { homePort } from "@app/binding/home/home-port";
import { ordersPort } from "@app/binding/orders/orders-port";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { profilePort } from "@app/binding/profile/profile-port";
import { walletPort } from "@app/binding/wallet/wallet-port";
import { appRegistry } from "@platform/registry";
import { runFrameCalls } from "./frame-calls";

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
 * The profile's balance follows the wallets. Without a stored login there is no balance to
 * follow, and building the profile would send the still-starting app to a second start page.
 */
async function reloadProfileWallets(): Promise<void> {
  const login = await appRegistry
    .find(AuthenticationLocalDataSourceToken)
    .getAuthenticationEntity();
  if (login?.isLoggedIn) await (await profilePort.loaded()).getWallets();
}

/**
 * After a payment returns: the wallet figures, its history, then the profile's figure; then
 * the orders the app shows, since the paid order has left the waiting ones. Nothing the link
 * carries is read: what changed is asked of the server.
 */
export function reloadAfterPayment(): Promise<void> {
  return runFrameCalls([
    () => walletPort.whenOpen()?.getWallets(),
    () => walletPort.whenOpen()?.getWalletHistory(),
    () => reloadProfileWallets(),
    // Home's waiting shortcut and its current-order cards.
    async () => {
      const home = homePort.whenOpen();
      await home?.getOrdersData();
      await home?.getOrderTrackingList();
    },
    () => ordersPort.whenOpen()?.reloadOrders(),
    () => profilePort.whenOpen()?.getOrderData(),
  ]);
}
