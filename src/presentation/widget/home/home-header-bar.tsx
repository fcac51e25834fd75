import { useLayoutEffect, useRef } from "react";
import { ZORHeaderUser, type ZORHeaderUserProps } from "./zor-header-user";

/** The custom property holding the room the purple header takes above the scroll view. */
export const HEADER_ROOM = "--home-header-room";
export const headerRoom = `var(${HEADER_ROOM}, 0px)`;

/**
 * The home header, laid over the top of the scroll view instead of above it: when it turns
 * light and loses its address line, the scroll view keeps its place and nothing under it moves.
 * The room it takes while purple is written as `--home-header-room` on the element that holds
 * it, for the scroll view's first gap; the light form, shorter, lets the content show below it.
 */
export function HomeHeaderBar(header: ZORHeaderUserProps) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = bar.current;
    if (!node) return undefined;
    const keep = (height: number) => {
      const dark = node.querySelector('[data-dark="true"]') !== null;
      if (dark) node.parentElement?.style.setProperty(HEADER_ROOM, `${String(height)}px`);
    };
    // Read once before the first paint: a room set by the observer's first report, after
    // the browser has placed the page, would count as the whole page moving down.
    keep(node.offsetHeight);
    if (typeof ResizeObserver === "undefined") return undefined;
    // Later changes (the font arriving) are told after layout, with no read of its own.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height !== undefined) keep(height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={bar}
      // The page's white shows under the light header's clear background, as above a scroll view.
      style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 2, background: "#FFFFFF" }}
    >
      <ZORHeaderUser {...header} />
    </div>
  );
}
