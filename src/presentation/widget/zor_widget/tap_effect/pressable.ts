import type { KeyboardEvent } from "react";

/** Enter or Space on a drawn button taps it: its own click handler runs, as for a finger. */
function tapOnEnterOrSpace(event: KeyboardEvent<HTMLElement>): void {
  // A key in a control inside the box belongs to that control.
  if (event.target !== event.currentTarget) return;
  if (event.key !== "Enter" && event.key !== " ") return;
  // Space would scroll the page as well.
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

/**
 * Makes a drawn box that takes taps (`onClick`) a button for keyboards and screen readers: it
 * takes focus, and Enter or Space tap it. Spread it on the box beside its `onClick`.
 */
export const pressable = {
  role: "button",
  tabIndex: 0,
  onKeyDown: tapOnEnterOrSpace,
} as const;
