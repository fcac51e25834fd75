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

/**
 * Opens an empty window now, inside the tap that asked for it: browsers refuse a window opened
 * later, after a server reply.
 */
export function openPaymentWindow(host: WindowHost = browser): PaymentWindow {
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
      if (opened && !opened.closed) opened.location.href = url;
      else host.assign(url);
    },
    close() {
      if (opened && !opened.closed) opened.close();
      opened = null;
    },
  };
}
