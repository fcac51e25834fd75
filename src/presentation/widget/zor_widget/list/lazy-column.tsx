import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from "react";
import { screenScale } from "@platform/screen";

export interface LazyColumnProps<T> {
  items: readonly T[];
  /** A row's height in design units before it is drawn and measured. */
  estimatedHeight: number;
  keyOf: (item: T, index: number) => Key;
  row: (item: T, index: number) => ReactNode;
  testId?: string;
}

/** The nearest scrolling view around the column: only the rows near its view are drawn. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/** The column's scrolling view, looked up once: walking computed styles at every render costs. */
function cachedScrollParent(
  list: RefObject<HTMLElement | null>,
  found: RefObject<HTMLElement | null>,
): HTMLElement | null {
  found.current ??= scrollParent(list.current);
  return found.current;
}

/** Where the column starts inside its scrolling view; undefined before both are drawn. */
function offsetIn(
  list: RefObject<HTMLElement | null>,
  found: RefObject<HTMLElement | null>,
): number | undefined {
  const scroller = cachedScrollParent(list, found);
  const element = list.current;
  if (!scroller || !element) return undefined;
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

/** A column of rows drawn lazily inside its caller's scrolling page. */
export function LazyColumn<T>({ items, estimatedHeight, keyOf, row, testId }: LazyColumnProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [measured, setMargin] = useState(0);
  const found = useRef<HTMLElement | null>(null);
  const measure = () => {
    const top = offsetIn(list, found);
    if (top !== undefined) setMargin(top);
  };
  // Read again at every render (a scroll draws the column again): with the offset of the last
  // layout effect, content grown above it meanwhile would put the rows in view out of range,
  // and a row drawn anew loses what it was doing (a store card's turn).
  const margin = offsetIn(list, found) ?? measured;
  // Measured after every render: what lies above the column (orders, shortcuts) changes height.
  useLayoutEffect(measure);
  // Content above can also grow without a render of this column (a picture that arrives, a
  // section loaded beside it): the page around the column is watched for size changes too.
  const drawn = items.length > 0;
  useLayoutEffect(() => {
    const page = list.current?.parentElement;
    if (!drawn || !page || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [drawn]);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => cachedScrollParent(list, found),
    estimateSize: () => estimatedHeight * screenScale().r,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : keyOf(item, index);
    },
  });
  if (items.length === 0) return null;
  return (
    <div
      ref={list}
      data-testid={testId}
      style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        if (item === undefined) return null;
        return (
          <div
            key={virtual.key}
            data-index={virtual.index}
            ref={virtualizer.measureElement}
            style={{
              position: "absolute",
              top: 0,
              right: 0,
              width: "100%",
              transform: `translateY(${virtual.start - margin}px)`,
            }}
          >
            {row(item, virtual.index)}
          </div>
        );
      })}
    </div>
  );
}
