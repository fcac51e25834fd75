/** The browser says it has no network at all (flight mode, no Wi-Fi): no look-up can help. */
export function isBrowserOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}
