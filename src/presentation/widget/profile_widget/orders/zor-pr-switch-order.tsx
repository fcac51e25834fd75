/*
 * Draws a horizontally scrolling row of tab buttons and keeps no state of its own. The caller
 * passes the titles and the selected indices, and a tap only reports its index, so the highlight
 * moves when the caller renders again with a new selection.
 */
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";

const styles = new AppTextStyles();

/** The strip of section titles above the lists; the selected one in the primary colour. */
export function ZORPrSwitchOrder(p: {
  /**
   * The ref below is an inline function, new on each render, so React calls this with null and
   * then with the element again after a re-render, and with null on unmount.
   */
  onStripElement: (element: HTMLDivElement | null) => void;
  /**
   * Positions in `titles`; several tabs can be lit at once, and an empty list lights none.
   */
  selected: readonly number[];
  titles: readonly string[];
  onTap: (index: number) => void;
}) {
  return (
    <div
      ref={(element) => p.onStripElement(element)}
      role="tablist"
      style={{
        display: "flex",
        overflowX: "auto",
        height: r(32),
        borderBottom: `1px solid ${AppColors.white}`,
        scrollbarWidth: "none",
      }}
    >
      {p.titles.map((title, i) => {
        const on = p.selected.includes(i);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => p.onTap(i)}
            style={{
              ...styles.medium14,
              flex: "none",
              width: r(110),
              border: 0,
              background: "none",
              cursor: "pointer",
              color: on ? AppColors.primary : AppColors.slate,
              borderBottom: `2px solid ${on ? AppColors.primary : AppColors.white}`,
              transition: "color 1s, border-color 1s",
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
