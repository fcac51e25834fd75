/**
 * A call the app frame makes on a feature that arrives later. The feature's binding fills the
 * slot with a closure that reaches its view model through `registry.whenAlive`, so the frame
 * reloads what is open and builds nothing; a failure stays silent.
 */
export type FrameCall = () => unknown;

/**
 * What the app frame calls on features that arrive later; each feature's binding fills its
 * slots. An empty slot is skipped.
 */
export const appFrameHooks: {
  /** On every change to "/home": the home view model's `checkHomeFirstView`. */
  checkHomeFirstView?: FrameCall;
  /** When the app is hidden on a "/home" route: the home view model's `updateFromLifeCycle`. */
  updateHomeFromLifeCycle?: FrameCall;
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

/** Runs a frame call, if its slot is filled; a failure is ignored, nothing is shown. */
export async function runFrameCall(call: FrameCall | undefined): Promise<void> {
  try {
    await call?.();
  } catch {
    // The frame's background reloads stay silent on failure.
  }
}

/** Runs the named frame calls one after another, each awaited; failures stay silent. */
export async function runFrameCalls(names: readonly FrameCallName[]): Promise<void> {
  for (const name of names) await runFrameCall(appFrameHooks[name]);
}
