import { useEffect, useRef } from "react";

/**
 * A mark at the end of a list: whenever it is in view, `onReached` asks for the next page, also
 * when the first pages do not fill the screen. The watch starts afresh each time `version`
 * changes (a page arrived, paging opened again), so a mark still in view asks once more.
 */
export function usePagingSentinel<T extends HTMLElement>(onReached: () => void, version: unknown) {
  const mark = useRef<T | null>(null);
  const reached = useRef(onReached);
  useEffect(() => {
    reached.current = onReached;
  });
  useEffect(() => {
    const node = mark.current;
    if (!node || typeof IntersectionObserver === "undefined") return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) reached.current();
      },
      { rootMargin: "0px 0px 200px 0px" },
    );
    watcher.observe(node);
    return () => watcher.disconnect();
  }, [version]);
  return mark;
}
