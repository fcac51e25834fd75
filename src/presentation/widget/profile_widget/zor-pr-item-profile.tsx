/*
 * Draws one full-width menu row as a single button, so a tap on the icon, the caption or the
 * chevron all ends in `onTap`. It holds no state.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/** A menu row: icon, caption cut with an ellipsis, and an optional forward chevron. */
export function ZORPrItemProfile(p: {
  title: string;
  /**
   * Only undefined drops the icon and its margin; an empty string would still render the icon
   * element.
   */
  iconPath?: string;
  onTap: () => void;
  /**
   * Affects the chevron alone; the row can be tapped either way.
   */
  showArrow: boolean;
}) {
  // The caption takes the width left over and may shrink below its text length, which the ellipsis
  // depends on. The chevron is the right arrow mirrored by `scaleX(-1)`.
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: `${r(15)} ${r(16)} ${r(8)}`,
        border: 0,
        background: "none",
        cursor: "pointer",
        textAlign: "right",
      }}
    >
      {p.iconPath !== undefined && (
        <ZORSvg assetPath={p.iconPath} width={24} height={24} style={{ marginLeft: r(10) }} />
      )}
      <span
        style={{
          ...styles.medium14,
          flex: 1,
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {p.title}
      </span>
      {p.showArrow && (
        <ZORSvg
          assetPath="assets/icons/general/arrow_right_ios.svg"
          width={16}
          height={16}
          color="#ABAFB2"
          style={{ transform: "scaleX(-1)" }}
        />
      )}
    </button>
  );
}
