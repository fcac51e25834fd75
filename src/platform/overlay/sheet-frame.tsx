import { useRef, type PointerEvent, type ReactNode } from "react";
import type { ModalEntry } from "./overlay-types";

const DEFAULT_BARRIER = "rgba(0, 0, 0, 0.54)";
/** A drag past this share of the sheet's height, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.7;

/** A modal sheet at the bottom, as tall as its content up to the window, closed by drag. */
export function SheetFrame({ entry, children }: { entry: ModalEntry; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; t: number; dy: number } | undefined>(undefined);
  const { dismissible = true, enableDrag = true, barrierColor = DEFAULT_BARRIER } = entry.sheet;

  const setOffset = (dy: number, mode: "dragging" | "settling") => {
    const el = panel.current;
    if (!el) return;
    el.classList.toggle("ov-dragging", mode === "dragging");
    el.classList.toggle("ov-settling", mode === "settling");
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : "";
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Content scrolled away from its top scrolls back first; only then does a drag move the sheet.
    if (!enableDrag || entry.closing || (panel.current?.scrollTop ?? 0) > 0) return;
    drag.current = { y: e.clientY, t: Date.now(), dy: 0 };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    d.dy = Math.max(0, e.clientY - d.y);
    if (d.dy > 4) setOffset(d.dy, "dragging");
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d || d.dy <= 4) return;
    const height = panel.current?.offsetHeight ?? 0;
    const speed = d.dy / Math.max(1, Date.now() - d.t);
    if (d.dy > height * CLOSE_SHARE || speed > FLICK_PX_PER_MS) entry.close(undefined);
    else setOffset(0, "settling");
  };

  return (
    <div
      className={`ov-layer${entry.closing ? " ov-closing" : ""}`}
      data-overlay="sheet"
      data-modal-id={entry.id}
    >
      <div
        className="ov-barrier"
        data-testid="sheet-barrier"
        style={{ background: barrierColor }}
        onClick={() => dismissible && entry.close(undefined)}
      />
      <div
        ref={panel}
        className="ov-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={entry.sheet.label}
        tabIndex={-1}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
