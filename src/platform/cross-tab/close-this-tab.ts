/**
 * Asks the browser to close this tab; it does so only for a tab a page opened (the payment
 * page's tab) or one with nothing to go back to, and otherwise leaves it open.
 */
export function closeThisTab(): void {
  window.close();
}
