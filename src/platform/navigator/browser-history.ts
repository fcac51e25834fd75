/*
 * Passes the navigator's history calls straight to the browser window, reading `window` only when
 * called, so importing it touches no browser global.
 */
import type { HistoryPort } from "./history-port";

export const browserHistory: HistoryPort = {
  href: () => window.location.href,
  push: (url, state) => window.history.pushState(state, "", url),
  replace: (url, state) => window.history.replaceState(state, "", url),
  back: () => window.history.back(),
  onPop(listener) {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener("popstate", handler);
    return () => window.removeEventListener("popstate", handler);
  },
};
