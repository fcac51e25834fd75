import { useEffect, useRef, type RefObject } from "react";

/**
 * Keyboard focus follows the top page: a page that comes on top takes it (so Tab starts in
 * it and a screen reader reads it), and a page that comes back gets it where it was left.
 */
export function usePageFocus(box: RefObject<HTMLElement | null>, topKey: string | undefined) {
  const kept = useRef(new Map<string, HTMLElement>());
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const root = box.current;
    if (!root) return undefined;
    const remember = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const page = target.closest<HTMLElement>("[data-route-key]");
      const key = page?.dataset.routeKey;
      if (key && target !== page) kept.current.set(key, target);
    };
    root.addEventListener("focusin", remember);
    return () => root.removeEventListener("focusin", remember);
  }, [box]);

  useEffect(() => {
    const before = shown.current;
    shown.current = topKey;
    const root = box.current;
    // The first page of a start keeps the browser's own focus; what moves it comes with the
    // first change of page, not with the first screen.
    if (!root || topKey === undefined || before === undefined || before === topKey) return;
    void import("./follow-top-page").then(({ followTopPage }) => {
      if (shown.current === topKey) followTopPage(root, topKey, kept.current);
    });
  }, [box, topKey]);
}
