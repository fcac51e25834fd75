import { defaultRangeExtractor, useVirtualizer, type Range } from "@tanstack/react-virtual";
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type Key,
  type ReactNode,
  type RefObject,
} from "react";
import { afterNextPaint } from "@platform/scheduling/after-paint";
import { screenScale } from "@platform/screen";

export interface LazyColumnProps<T> {
  items: readonly T[];
  /** A row's height in design units before it is drawn and measured. */
  estimatedHeight: number;
  keyOf: (item: T, index: number) => Key;
  row: (item: T, index: number) => ReactNode;
  testId?: string;
  /**
   * The rows of the first drawing come one a paint, each in a task of its own, so heavy rows
   * do not hold the page in one long task; once they are all in, rows come as the view moves.
   */
  inSlices?: boolean;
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

/** The row index a focus event happened in, if any. */
function rowIndexOf(
  event: FocusEvent<HTMLElement>,
  target: EventTarget | null,
): number | undefined {
  const row = target instanceof Element ? target.closest("[data-index]") : null;
  if (!row || !event.currentTarget.contains(row)) return undefined;
  const index = Number(row.getAttribute("data-index"));
  return Number.isInteger(index) ? index : undefined;
}

/**
 * A column of rows drawn lazily inside its caller's scrolling page. The row holding the focus
 * (a tapped card takes it) stays drawn whatever the range: a card turning before it opens
 * its page, or a control in use, must not be dropped and rebuilt under the finger.
 */
export function LazyColumn<T>({
  items,
  estimatedHeight,
  keyOf,
  row,
  testId,
  inSlices = false,
}: LazyColumnProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [measured, setMargin] = useState(0);
  const found = useRef<HTMLElement | null>(null);
  const focusedKey = useRef<Key | undefined>(undefined);
  const keyAt = (index: number): Key | undefined => {
    const item = items[index];
    return item === undefined ? undefined : keyOf(item, index);
  };
  const withFocusedRow = (range: Range): number[] => {
    const indexes = defaultRangeExtractor(range);
    const key = focusedKey.current;
    if (key === undefined) return indexes;
    const focused = items.findIndex((item, index) => keyOf(item, index) === key);
    if (focused < 0 || indexes.includes(focused)) return indexes;
    return [...indexes, focused].sort((a, b) => a - b);
  };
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
    rangeExtractor: withFocusedRow,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : keyOf(item, index);
    },
  });
  const [limit, setLimit] = useState(inSlices ? 1 : Infinity);
  useEffect(() => {
    if (limit === Infinity) return undefined;
    // Read after the paint: by then the column knows its place and the rows in its range.
    return afterNextPaint(() => {
      const count = virtualizer.getVirtualItems().length;
      startTransition(() => setLimit((drawn) => (drawn + 1 >= count ? Infinity : drawn + 1)));
    });
  }, [limit, virtualizer]);
  if (items.length === 0) return null;
  return (
    <div
      ref={list}
      data-testid={testId}
      onFocus={(event) => {
        const index = rowIndexOf(event, event.target);
        focusedKey.current = index === undefined ? undefined : keyAt(index);
      }}
      onBlur={(event) => {
        if (rowIndexOf(event, event.relatedTarget) === undefined) focusedKey.current = undefined;
      }}
      style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}
    >
      {virtualizer
        .getVirtualItems()
        .slice(0, limit)
        .map((virtual) => {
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
