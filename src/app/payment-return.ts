import {
  closeThisTab,
  paymentChannel,
  type PaymentTabMessage,
  type TabChannel,
} from "@platform/cross-tab";
import { ownOrigin } from "@platform/app-links";
import { SerialQueue } from "@platform/serial-queue";
import { isOwnReturnLink, reloadAfterPayment } from "./payment-link";

/** The other tabs, this tab's close, and the reload; tests give their own. */
export interface PaymentReturnDeps {
  channel: Pick<TabChannel<PaymentTabMessage>, "announce" | "subscribe">;
  closeTab(): void;
  reload(): Promise<void>;
  newId(): string;
  origin(): string;
}

const browserDeps: PaymentReturnDeps = {
  channel: paymentChannel,
  closeTab: closeThisTab,
  reload: reloadAfterPayment,
  newId: () => crypto.randomUUID(),
  origin: ownOrigin,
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

// Hand-over ids remembered, so a repeated message reloads nothing.
const REMEMBERED_IDS = 64;

/**
 * An open app tab takes the payment returns other tabs hand over: another tab's message is
 * outside input, so its link must be this app's own return link. Each hand-over reloads once;
 * reloads never overlap, and those asked for while one runs make a single one after it.
 */
export function takePaymentReturns(deps: PaymentReturnDeps = browserDeps): () => void {
  const taken = new Set<string>();
  const reloads = new SerialQueue();
  return deps.channel.subscribe((message) => {
    if (message.kind !== "returned" || taken.has(message.id)) return;
    if (!isOwnReturnLink(message.link, deps.origin())) return;
    taken.add(message.id);
    if (taken.size > REMEMBERED_IDS) taken.delete(taken.values().next().value ?? "");
    deps.channel.announce({ kind: "taken", id: message.id });
    // One running and one waiting: the waiting one reads whatever came in meanwhile.
    if (reloads.size < 2) void reloads.run(() => deps.reload()).catch(() => undefined);
  });
}
