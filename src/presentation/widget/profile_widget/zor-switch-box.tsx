/*
 * Draws a row of tabs and reports taps by index. The selection belongs to the caller, so a tap
 * changes nothing until new indexes arrive, and the observer wrapper also picks up an observable
 * array changed in place.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";

const styles = new AppTextStyles();

/** A row of tab titles; the selected ones are primary and underlined. */
export const ZORSwitchBox = observer(function ZORSwitchBox(p: {
  /**
   * The titles double as React keys, so they must be unique.
   */
  titles: string[];
  /**
   * Positions in `titles`; several may be selected, and an empty list underlines none.
   */
  selectedIndexes: number[];
  onTapItem: (index: number) => void;
  margin?: CSSProperties["margin"];
}) {
  return (
    <div role="tablist" style={{ display: "flex", gap: r(20), height: r(25), margin: p.margin }}>
      {p.titles.map((title, i) => {
        const selected = p.selectedIndexes.includes(i);
        // Unselected tabs keep a transparent border of equal thickness, so the caption does not
        // shift on selection.
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => p.onTapItem(i)}
            style={{
              ...styles.medium14,
              border: 0,
              background: "none",
              padding: 0,
              cursor: "pointer",
              color: selected ? "#7D00FF" : "#676E73",
              borderBottom: `${r(1.6)} solid ${selected ? "#7D00FF" : "transparent"}`,
              transition: "color 1s, border-color 1s",
            }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});
