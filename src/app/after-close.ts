/**
 * The app frame's clock for what a page leaves behind when it closes itself: a message, or the
 * next page. Closing a page releases its view model and every timer it scheduled, so what must
 * outlive the page is scheduled here.
 */
export function afterClose(step: () => void, afterMs = 0): void {
  if (afterMs <= 0) step();
  else setTimeout(step, afterMs);
}
