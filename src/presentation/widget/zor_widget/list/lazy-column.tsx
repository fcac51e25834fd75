import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Key,
  type ReactNode,
} from "react";
import { flushSync } from "react-dom";
import { afterNextPaint } from "@platform/scheduling/after-paint";
import { screenScale } from "@platform/screen";
import { ColumnWatch } from "./column-watch";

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

/** Room the rows not drawn take, so the column's height and every drawn row's place stay. */
const Gap = ({ height }: { height: number }) =>
  height > 0 ? <div aria-hidden="true" style={{ height }} /> : null;

/**
 * A column of rows drawn lazily inside its caller's scrolling page. The drawn rows lie in the
 * page's own flow between two gaps that stand for the rows before and after them, so the
 * browser places them where they belong in the very frame in which anything above them
 * changes; the gaps' heights come from the rows' heights as they were laid out. The row
 * holding the focus (a tapped card takes it) stays drawn whatever the range: a card turning
 * before it opens its page, or a control in use, must not be dropped and rebuilt under the
 * finger.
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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // In a scroll the rows coming into view are drawn in its own frame, as the view moves.
  const [watch] = useState(
    () =>
      new ColumnWatch(screenScale().height, (scrolled) =>
        scrolled ? flushSync(redraw) : redraw(),
      ),
  );
  const [focusedKey, setFocusedKey] = useState<Key | undefined>(undefined);
  const [limit, setLimit] = useState(inSlices ? 1 : Infinity);
  const keys = items.map(keyOf);
  const estimate = estimatedHeight * screenScale().r;
  const layout = watch.layout(keys, estimate, limit);
  const drawn = items.length > 0;
  useLayoutEffect(() => {
    const column = list.current;
    if (!drawn || !column) return undefined;
    watch.attach(column);
    return () => watch.detach();
  }, [drawn, watch]);
  // After each drawing: the rows now drawn, anything newly placed above the column, and what
  // the drawing stood on, so that a later change redraws only when the drawing would differ.
  useLayoutEffect(() => {
    watch.drew(keys, estimate, limit, layout);
    const column = list.current;
    if (!column) return;
    const rows = new Map<Element, Key>();
    for (const child of column.children) {
      const key = child.hasAttribute("data-index")
        ? keys[Number(child.getAttribute("data-index"))]
        : undefined;
      if (key !== undefined) rows.set(child, key);
    }
    watch.watchRows(rows);
    watch.watchAround();
  });
  useEffect(() => {
    if (limit === Infinity) return undefined;
    // Read after the paint: by then the column knows its place and the rows in its range.
    return afterNextPaint(() => {
      const inRange = watch.rowsInRange();
      startTransition(() => setLimit((n) => (n + 1 >= inRange ? Infinity : n + 1)));
    });
  }, [limit, watch]);
  if (!drawn) return null;
  const { tops, range, lastDrawn } = layout;
  const focused = focusedKey === undefined ? -1 : keys.indexOf(focusedKey);
  const rowAt = (index: number, style?: CSSProperties) => (
    <div
      key={keys[index]}
      data-index={index}
      // Its own block: a margin inside cannot reach out of the height read for it.
      style={{ display: "flow-root", ...style }}
    >
      {row(items[index]!, index)}
    </div>
  );
  // The focused row out of range lies where it stood, over a gap; in the keyed run it keeps
  // its place, so its element (and the focus) stays as the range moves around it.
  const outOfRange = (index: number) =>
    rowAt(index, { position: "absolute", top: tops[index], right: 0, width: "100%" });
  const run: ReactNode[] = [<Gap key="gap-before" height={layout.before} />];
  if (focused >= 0 && focused < range.first) run.push(outOfRange(focused));
  for (let i = range.first; i <= lastDrawn; i++) run.push(rowAt(i));
  if (focused > lastDrawn) run.push(outOfRange(focused));
  run.push(<Gap key="gap-after" height={layout.after} />);
  return (
    <div
      ref={list}
      data-testid={testId}
      onFocus={(event) => {
        const index = rowIndexOf(event, event.target);
        setFocusedKey(index === undefined ? undefined : keys[index]);
      }}
      onBlur={(event) => {
        if (rowIndexOf(event, event.relatedTarget) === undefined) setFocusedKey(undefined);
      }}
      style={{ position: "relative", width: "100%" }}
    >
      {run}
    </div>
  );
}
