import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";

// Content this far above or below the view is drawn; farther content keeps only its height.
const NEAR_MARGIN_PX = 900;

/** The box that scrolls `node`: "near" is measured in it, not in the window. */
function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let up = node.parentElement; up; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if (overflow === "auto" || overflow === "scroll") return up;
  }
  return null;
}

/** A sideways list inside marks itself with `data-sideways`: its place is kept. */
const sidewaysList = (box: HTMLElement | null) => box?.querySelector("[data-sideways]") ?? null;

const scrollLeftOf = (box: HTMLElement): number => sidewaysList(box)?.scrollLeft ?? 0;

function scrollSideways(box: HTMLElement | null, left: number): void {
  const list = sidewaysList(box);
  if (list && left !== 0) list.scrollLeft = left;
}

/**
 * Draws its content while it is near the view and only keeps its height when it is far, so a
 * long list holds the rows around the view, not every row it has shown. A sideways list inside
 * (marked `data-sideways`) keeps its place when it is drawn again.
 */
export function NearView({
  height,
  initiallyNear = false,
  children,
}: {
  height: string;
  /** Drawn in the first render, before the observer first reports (the first screen's rows). */
  initiallyNear?: boolean;
  children: () => ReactNode;
}) {
  // Without an observer (old browsers) everything is drawn at once.
  const [near, setNear] = useState(
    () => initiallyNear || typeof IntersectionObserver === "undefined",
  );
  const box = useRef<HTMLDivElement | null>(null);
  const sideways = useRef(0);
  // Once drawn, a far box keeps the height it had, so nothing moves when it is dropped.
  const [kept, setKept] = useState<number | undefined>(undefined);
  useEffect(() => {
    const node = box.current;
    if (!node || typeof IntersectionObserver === "undefined") return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        if (!entry.isIntersecting && node.firstElementChild) {
          sideways.current = scrollLeftOf(node);
          // The entry's box: reading the node's own height here would force a layout.
          setKept(entry.boundingClientRect.height);
        }
        // Drawing and dropping wait for the frames of a scroll: the margin leaves them time.
        startTransition(() => setNear(entry.isIntersecting));
      },
      { root: scrollingAncestor(node), rootMargin: `${NEAR_MARGIN_PX}px 0px` },
    );
    watcher.observe(node);
    return () => watcher.disconnect();
  }, []);
  useLayoutEffect(() => {
    if (near) scrollSideways(box.current, sideways.current);
  }, [near]);
  return (
    <div ref={box} style={{ minHeight: kept === undefined ? height : `${kept}px` }}>
      {near && children()}
    </div>
  );
}
