import { useEffect, useRef } from "react";

/**
 * Keeps the focus on a card's basket controls while they change form (the add button, the
 * spinner, the counter): a change started from them gives the focus back to them once it has
 * been drawn, unless the customer has moved it elsewhere meanwhile.
 */
export function useKeptFocus(busy: boolean) {
  const controls = useRef<HTMLSpanElement>(null);
  const keep = useRef(false);
  useEffect(() => {
    if (busy || !keep.current) return;
    keep.current = false;
    const active = document.activeElement;
    if (active === null || active === document.body) {
      controls.current?.querySelector<HTMLElement>("button")?.focus({ preventScroll: true });
    }
  });
  return {
    controls,
    /** Whether the controls hold the focus now. */
    holds: () => controls.current?.contains(document.activeElement) ?? false,
    /** The change about to start gives the focus back when `held`. */
    keepFor: (held: boolean) => {
      if (held) keep.current = true;
    },
  };
}
