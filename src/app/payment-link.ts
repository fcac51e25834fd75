import { appFrameHooks } from "./app-frame-hooks";
import { runIfRegistered } from "./registered-call";

const PAYMENT_RETURN_PARTS = ["/payment/app/return/", "/payment/app/result/"];

export function isPaymentLink(link: string | undefined): boolean {
  return link !== undefined && PAYMENT_RETURN_PARTS.some((part) => link.includes(part));
}

/** After a payment returns: the wallet figures, its history, then the profile's figure. */
export async function reloadWalletFigures(): Promise<void> {
  await runIfRegistered(appFrameHooks.walletGetWallets);
  await runIfRegistered(appFrameHooks.walletGetWalletHistory);
  await runIfRegistered(appFrameHooks.profileGetWallets);
}
