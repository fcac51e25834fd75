/*
 * Draws one button of the overlay on a playing show and passes its taps straight to onTap. It
 * keeps no state, so showing or hiding it is up to the parent.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/** An image on a light half-transparent square with its label below. */
export function LiveSideButton(p: {
  glyph: string;
  label: string;
  onTap: () => void;
  /**
   * When left out, React writes no data-testid attribute at all.
   */
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="live-side-button"
      data-testid={p.testId}
      onClick={p.onTap}
      style={{ gap: r(4) }}
    >
      <span
        className="live-side-square"
        style={{ width: r(45), height: r(45), borderRadius: r(10) }}
      >
        <ZORSvg assetPath={p.glyph} width={24} height={24} />
      </span>
      <span style={{ ...styles.regular12, color: "#FFFFFF" }}>{p.label}</span>
    </button>
  );
}
