/*
 * Shows a paragraph clamped to a few lines, with a toggle under it when the clamp hides something.
 * A layout effect measures the clamped paragraph, and that result together with the expanded flag
 * decides whether the button is drawn.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { tr } from "@app/resource/messages";

const MAX_LINES = 3;

/** A text cut after three lines with a "more" link; the link's line toggles the whole text. */
export function CollapsibleText({ text, style }: { text: string; style: CSSProperties }) {
  const box = useRef<HTMLParagraphElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const el = box.current;
    // An open text has nothing clipped, so measuring it would report no overflow. The last clamped
    // result stands until the text is cut again.
    if (!el || expanded) return;
    // The extra pixel absorbs rounding of the two heights: 55 against 54 still fits, 90 against 54
    // does not.
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    // A new width rewraps the text, so it is measured again; without the observer only a change of
    // text or state does that.
    const observer =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [text, expanded]);

  const clamp: CSSProperties = expanded
    ? {}
    : {
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: MAX_LINES,
        overflow: "hidden",
      };
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <p ref={box} lang="fa" style={{ ...style, margin: 0, ...clamp }}>
        {text}
      </p>
      {(overflows || expanded) && (
        <button
          type="button"
          className="zor-press"
          onClick={() => setExpanded((v) => !v)}
          style={{
            display: "block",
            width: "100%",
            minHeight: r(16),
            marginTop: r(8),
            padding: `0 ${r(8)}`,
            background: "transparent",
            border: 0,
            textAlign: "left",
            ...new AppTextStyles().medium12,
            color: AppColors.link,
          }}
        >
          {expanded ? "" : tr("more")}
        </button>
      )}
    </div>
  );
}
