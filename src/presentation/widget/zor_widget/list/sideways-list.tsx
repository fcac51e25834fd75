import { observer } from "mobx-react-lite";
import { Fragment, useState, type CSSProperties, type Key, type ReactNode } from "react";
import { r, screenScale } from "@platform/screen";
import { sameRange, sidewaysRange, type SidewaysRange } from "./sideways-range";

export interface SidewaysListProps {
  count: number;
  /** One item's width in design units: the items lie side by side at this pitch. */
  pitch: number;
  /** The list's start padding in design units. */
  lead?: number;
  keyOf: (index: number) => Key;
  item: (index: number) => ReactNode;
  /** Drawn after the items, always (a "more" button). */
  end?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Room the items not drawn take, so the list's scroll width and every item's place stay. */
const Gap = ({ items, pitch }: { items: number; pitch: number }) =>
  items > 0 ? <span aria-hidden="true" style={{ flex: "none", width: r(items * pitch) }} /> : null;

const draw = (p: SidewaysListProps, i: number) => <Fragment key={p.keyOf(i)}>{p.item(i)}</Fragment>;

/**
 * A sideways scrolling list of fixed-width items that draws only the items in view or one item
 * beyond either edge. While the focus is inside, every item is drawn, so Tab walks them all
 * either way. It marks itself `data-sideways` for a `NearView` around it to keep its place.
 */
export const SidewaysList = observer(function SidewaysList(p: SidewaysListProps) {
  const { count, pitch, lead = 0 } = p;
  const [offset, setOffset] = useState(0);
  const [focused, setFocused] = useState(false);
  // The list spans the app's width; the observable scale redraws it on a resize.
  const scale = screenScale();
  const rangeAt = (at: number): SidewaysRange =>
    sidewaysRange({
      count,
      offset: at,
      width: scale.width,
      pitch: pitch * scale.r,
      lead: lead * scale.r,
      margin: pitch * scale.r,
    });
  const range = focused ? { first: 0, last: count - 1 } : rangeAt(offset);
  // A backward Tab enters the list at its last control: without an end of its own the last
  // item stays drawn, so that entry lands inside and draws the list whole.
  const keepLast = !p.end && range.last < count - 1;
  // One keyed run of gaps and items: an item keeps its element (and the focus) as the window
  // around it changes.
  const run: ReactNode[] = [<Gap key="gap-before" items={range.first} pitch={pitch} />];
  for (let i = range.first; i <= range.last; i++) run.push(draw(p, i));
  const after = count - 1 - range.last - (keepLast ? 1 : 0);
  run.push(<Gap key="gap-after" items={after} pitch={pitch} />);
  if (keepLast) run.push(draw(p, count - 1));
  return (
    <div
      className={p.className}
      data-testid={p.testId}
      data-sideways
      style={p.style}
      onScroll={(event) => {
        // Right-to-left lists scroll to negative offsets.
        const next = Math.abs(event.currentTarget.scrollLeft);
        setOffset((now) => (sameRange(rangeAt(now), rangeAt(next)) ? now : next));
      }}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
    >
      {run}
      {p.end}
    </div>
  );
});
