/*
 * Draws a clickable title row that reports taps and shows whether its list is open. It keeps no
 * state: the caller owns expanded, flips it in onToggle and renders the list itself, so the two
 * stay in step only through that value.
 */
import type { ReactNode } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/** The full-width title row that opens and closes a list below it; its arrow turns when open. */
export function ExpandToggle(p: {
  title: ReactNode;
  expanded: boolean;
  onToggle: () => void;
  /**
   * An unscaled number, since r is applied here; the horizontal padding is fixed at 16.
   */
  verticalPadding: number;
}) {
  return (
    <button
      type="button"
      aria-expanded={p.expanded}
      onClick={p.onToggle}
      style={{
        ...styles.medium14,
        display: "flex",
        width: "100%",
        justifyContent: "space-between",
        alignItems: "center",
        border: 0,
        background: "none",
        padding: `${r(p.verticalPadding)} ${r(16)}`,
        cursor: "pointer",
      }}
    >
      {p.title}
      <ZORSvg
        assetPath="assets/icons/general/arrow_bottom.svg"
        width={18}
        height={18}
        style={{
          transform: p.expanded ? "rotate(180deg)" : undefined,
          transition: "transform 250ms",
        }}
      />
    </button>
  );
}
