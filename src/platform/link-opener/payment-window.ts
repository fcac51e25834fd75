/** A page opened outside the app before its address is known; pointed at it once it is. */
export interface PaymentWindow {
  /** Shows the address; where no window could be opened, the app's own tab goes there. */
  show(url: string): void;
  /** Closes the waiting window, when there is one. */
  close(): void;
}

/** The browser calls the payment window needs; tests give their own. */
export interface WindowHost {
  open(): Window | null;
  assign(url: string): void;
}

const browser: WindowHost = {
  open: () => window.open("", "_blank"),
  assign: (url) => window.location.assign(url),
};

// The windows showing a payment, by what each pays; per host, so that tests stay apart.
const shownByHost = new WeakMap<WindowHost, Map<string, Window>>();

function shownOn(host: WindowHost): Map<string, Window> {
  let shown = shownByHost.get(host);
  if (!shown) {
    shown = new Map();
    shownByHost.set(host, shown);
  }
  return shown;
}

/**
 * Opens an empty window now, inside the tap that asked for it: browsers refuse a window opened
 * later, after a server reply. A money action runs once per intent: while the window showing
 * the payment of `intent` is open, it is brought forward and nothing new opens (undefined).
 */
export function openPaymentWindow(
  intent: string,
  host: WindowHost = browser,
): PaymentWindow | undefined {
  const shown = shownOn(host);
  const earlier = shown.get(intent);
  if (earlier && !earlier.closed) {
    try {
      earlier.focus();
    } catch {
      // A window the browser will not bring forward still holds the payment.
    }
    return undefined;
  }
  shown.delete(intent);
  let opened: Window | null = null;
  try {
    opened = host.open();
  } catch {
    opened = null;
  }
  // The page shown there must not reach back into the app.
  if (opened) opened.opener = null;
  return {
    show(url) {
      if (opened && !opened.closed) {
        opened.location.href = url;
        shown.set(intent, opened);
      } else host.assign(url);
    },
    close() {
      if (opened && !opened.closed) opened.close();
      opened = null;
    },
  };
}
