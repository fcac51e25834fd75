import { runIfRegistered, type FrameCall, type RegisteredCall } from "./registered-call";

/**
 * What the app frame calls on features that arrive later; each feature fills its slot with one
 * `registeredCall(...)` line. An empty slot, or a type not registered, is skipped.
 */
export const appFrameHooks: {
  /** On every change to "/home": the home view model's `checkHomeFirstView`. */
  checkHomeFirstView?: RegisteredCall;
  /** When the app is hidden on a "/home" route: the home view model's `updateFromLifeCycle`. */
  updateHomeFromLifeCycle?: RegisteredCall;
  /** After a payment return or result link, one after another in this order. */
  walletGetWallets?: FrameCall;
  walletGetWalletHistory?: FrameCall;
  profileGetWallets?: FrameCall;
  /**
   * Then the orders on show: home's waiting orders and current-order cards, the orders page's
   * counters and lists, the profile's counters.
   */
  homeGetOrders?: FrameCall;
  ordersReload?: FrameCall;
  profileGetOrderData?: FrameCall;
  /** The last step after a failed token refresh: the profile view model's `logOutCustomer`. */
  profileLogOutCustomer?: FrameCall;
  /**
   * Follows an app link that is not a payment return. Unset, the frame follows it at once;
   * the start page may take it over to follow links once its own routing is done.
   */
  followAppLink?: (link: string) => void;
} = {};

type Hooks = typeof appFrameHooks;
/** The slots that hold frame calls. */
export type FrameCallName = {
  [K in keyof Hooks]-?: NonNullable<Hooks[K]> extends FrameCall ? K : never;
}[keyof Hooks];

/** Runs the named frame calls one after another, each awaited; failures stay silent. */
export async function runFrameCalls(names: readonly FrameCallName[]): Promise<void> {
  for (const name of names) await runIfRegistered(appFrameHooks[name]);
}
