import { useEffect, useRef, type RefObject } from "react";

const pageOf = (el: Element | null) => el?.closest<HTMLElement>("[data-route-key]") ?? null;

/**
 * Keyboard focus follows the top page: a page that comes on top takes it (so Tab starts in
 * it and a screen reader reads it), and a page that comes back gets it where it was left.
 * Focus already in the new page (a field that focuses itself) or over the pages stays.
 */
export function usePageFocus(box: RefObject<HTMLElement | null>, topKey: string | undefined) {
  const kept = useRef(new Map<string, HTMLElement>());
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const root = box.current;
    if (!root) return undefined;
    const remember = (event: FocusEvent) => {
      const page = pageOf(event.target as Element);
      const key = page?.dataset.routeKey;
      if (key && event.target instanceof HTMLElement && event.target !== page) {
        kept.current.set(key, event.target);
      }
    };
    root.addEventListener("focusin", remember);
    return () => root.removeEventListener("focusin", remember);
  }, [box]);

  useEffect(() => {
    const before = shown.current;
    shown.current = topKey;
    const root = box.current;
    // The first page of a start keeps the browser's own focus.
    if (!root || topKey === undefined || before === undefined || before === topKey) return;
    for (const key of kept.current.keys()) {
      if (!root.querySelector(`[data-route-key="${key}"]`)) kept.current.delete(key);
    }
    const page = root.querySelector<HTMLElement>(`[data-route-key="${topKey}"]`);
    const active = document.activeElement;
    const elsewhere = active && active !== document.body && !root.contains(active);
    if (!page || elsewhere || (active && page.contains(active))) return;
    const back = kept.current.get(topKey);
    (back?.isConnected && page.contains(back) ? back : page).focus({ preventScroll: true });
  }, [box, topKey]);
}
