import { useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { prefersReducedMotion } from "@platform/motion/reduced-motion";
import { r } from "@platform/screen";
import { useLater } from "@presentation/base/use-later";

const COLUMN = 160;
/** Each item takes 0.3 of the column, so the chosen one sits in the middle with neighbours. */
const ITEM = COLUMN * 0.3;
/** How long a scroll must rest before the column counts as settled. */
const SETTLE_MS = 120;

/** Scale and colour of an item by its distance from the chosen one. */
export function wheelLook(distance: number): [number, string] {
  if (distance === 0) return [1, "#2B2F33"];
  if (distance === 1) return [0.9, "#8D9399"];
  if (distance === 2) return [0.7, "#8D9399"];
  if (distance === 3) return [0.7, "#ABAFB2"];
  return [0.5, "#E1E3E5"];
}

const styles = new AppTextStyles();

/**
 * One wheel of the date picker: a column that snaps to its items, told the index it settles
 * on. Arrow keys, Page Up/Down, Home and End move it by keyboard.
 */
export function WheelColumn(p: {
  label: string;
  items: readonly string[];
  index: number;
  onSettle: (index: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [centre, setCentre] = useState(p.index);
  const settle = useLater("latest");
  const itemPx = useRef(0);

  const scrollToIndex = (index: number, smooth: boolean) => {
    const el = ref.current;
    if (!el) return;
    const behavior = smooth && !prefersReducedMotion() ? "smooth" : "instant";
    el.scrollTo({ top: index * itemPx.current, behavior });
  };

  // The column opens at its index, and follows an index the owner changes (a clamped day).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    itemPx.current = el.clientHeight * 0.3 || 1;
    if (Math.round(el.scrollTop / itemPx.current) !== p.index) scrollToIndex(p.index, false);
    setCentre(p.index);
  }, [p.index, p.items.length]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const at = Math.min(p.items.length - 1, Math.max(0, Math.round(el.scrollTop / itemPx.current)));
    setCentre(at);
    settle(() => {
      if (at !== p.index) p.onSettle(at);
    }, SETTLE_MS);
  };

  const move = (to: number) => {
    const next = Math.min(p.items.length - 1, Math.max(0, to));
    if (next === p.index) return;
    scrollToIndex(next, true);
    setCentre(next);
    p.onSettle(next);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: p.index - 1,
      ArrowDown: p.index + 1,
      PageUp: p.index - 5,
      PageDown: p.index + 5,
      Home: 0,
      End: p.items.length - 1,
    };
    const to = steps[e.key];
    if (to === undefined) return;
    e.preventDefault();
    move(to);
  };

  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={p.label}
      aria-valuemin={0}
      aria-valuemax={p.items.length - 1}
      aria-valuenow={p.index}
      aria-valuetext={p.items[p.index]}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      style={{
        width: r(110),
        height: r(COLUMN),
        overflowY: "scroll",
        scrollSnapType: "y mandatory",
        scrollbarWidth: "none",
        overscrollBehavior: "contain",
        outlineOffset: "-2px",
      }}
    >
      <div style={{ height: r((COLUMN - ITEM) / 2) }} />
      {p.items.map((item, i) => {
        const [scale, color] = wheelLook(Math.abs(i - centre));
        return (
          <div
            key={i}
            aria-hidden={i !== p.index}
            onClick={() => move(i)}
            style={{
              height: r(ITEM),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              scrollSnapAlign: "center",
              ...styles.light16,
              color,
              transform: `scale(${scale})`,
              cursor: "pointer",
            }}
          >
            {item}
          </div>
        );
      })}
      <div style={{ height: r((COLUMN - ITEM) / 2) }} />
    </div>
  );
}
