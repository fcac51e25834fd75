import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { nextIdle } from "@platform/scheduling/idle";

// Content this far above or below the view is drawn; farther content keeps only its height.
const NEAR_MARGIN_PX = 900;
// Kept content far from the view is drawn when the browser idles, or after this at the latest.
const IDLE_WAIT_MS = 3000;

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
 *
 * With `keep`, content that holds state of its own (a countdown, a slide shown) is drawn once
 * it first comes near, or at the browser's next idle moment, and then stays; while it is off
 * screen the browser skips laying it out and painting it (`content-visibility`), keeping the
 * size it last had.
 */
export function NearView({
  height,
  initiallyNear = false,
  keep = false,
  children,
}: {
  height: string;
  /** Drawn in the first render, before the observer first reports (the first screen's rows). */
  initiallyNear?: boolean;
  keep?: boolean;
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
        if (keep) {
          if (!entry.isIntersecting) return;
          watcher.disconnect();
          startTransition(() => setNear(true));
          return;
        }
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
    let live = true;
    if (keep) void nextIdle(IDLE_WAIT_MS).then(() => live && startTransition(() => setNear(true)));
    return () => {
      live = false;
      watcher.disconnect();
    };
  }, [keep]);
  useLayoutEffect(() => {
    if (near) scrollSideways(box.current, sideways.current);
  }, [near]);
  if (keep && near) {
    return (
      <div
        ref={box}
        style={{ contentVisibility: "auto", containIntrinsicHeight: `auto ${height}` }}
      >
        {children()}
      </div>
    );
  }
  return (
    <div ref={box} style={{ minHeight: kept === undefined ? height : `${kept}px` }}>
      {near && children()}
    </div>
  );
}
