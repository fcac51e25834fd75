import {
  closeThisTab,
  paymentChannel,
  type PaymentTabMessage,
  type TabChannel,
} from "@platform/cross-tab";
import { isPaymentLink, reloadAfterPayment } from "./payment-link";

/** The other tabs, this tab's close, and the reload; tests give their own. */
export interface PaymentReturnDeps {
  channel: Pick<TabChannel<PaymentTabMessage>, "announce" | "subscribe">;
  closeTab(): void;
  reload(): Promise<void>;
  newId(): string;
}

const browserDeps: PaymentReturnDeps = {
  channel: paymentChannel,
  closeTab: closeThisTab,
  reload: reloadAfterPayment,
  newId: () => crypto.randomUUID(),
};

// An open tab answers within moments; one that answers later finds this tab already the app.
export const TAKEN_WAIT_MS = 2000;

/**
 * Tells the app's open tabs that a payment came back here. `closeWhenTaken`: this tab was opened
 * at the return link, so once an open tab has taken it this one closes, where the browser lets it.
 */
export function handOverPaymentReturn(
  link: string,
  closeWhenTaken: boolean,
  deps: PaymentReturnDeps = browserDeps,
): void {
  const id = deps.newId();
  if (closeWhenTaken) {
    const stop = deps.channel.subscribe((message) => {
      if (message.kind !== "taken" || message.id !== id) return;
      stop();
      clearTimeout(giveUp);
      deps.closeTab();
    });
    const giveUp = setTimeout(stop, TAKEN_WAIT_MS);
  }
  deps.channel.announce({ kind: "returned", id, link });
}

/**
 * An open app tab takes the payment returns other tabs hand over: another tab's message is
 * outside input, so its link must be a payment link, as a link the app was opened at must.
 */
export function takePaymentReturns(deps: PaymentReturnDeps = browserDeps): () => void {
  return deps.channel.subscribe((message) => {
    if (message.kind !== "returned" || !isPaymentLink(message.link)) return;
    deps.channel.announce({ kind: "taken", id: message.id });
    void deps.reload();
  });
}
