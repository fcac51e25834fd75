/*
 * Looks like a text field but is a button: nothing can be typed, and a tap only calls the caller,
 * who later passes the chosen text back in. One flag switches the main text, its colour and the
 * small floating hint together.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();

/** A picker field: its hint, or the chosen value with the hint floating over the border. */
export function ZORPrTkTextButtonOver(p: {
  text: string;
  hint: string;
  /**
   * Decides alone what is shown, since `text` is not inspected. When true, `text` is ignored; when
   * false with a blank `text`, the field is blank under its floating hint.
   */
  isEmpty: boolean;
  onTap: () => void;
  testId?: string;
}) {
  // The relative position anchors the floating hint, which is moved up by half its own height to
  // straddle the top edge, its white background hiding the border behind it. The colour follows
  // the spread text style so that it wins over any colour in it.
  return (
    <button
      type="button"
      data-testid={p.testId}
      onClick={p.onTap}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        width: "100%",
        height: r(44),
        boxSizing: "border-box",
        padding: `0 ${r(12)}`,
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: r(5),
        background: AppColors.white,
        cursor: "pointer",
        flexShrink: 0,
        ...styles.regular14,
        color: p.isEmpty ? AppColors.grey : AppColors.ink,
      }}
    >
      <span style={{ flex: 1, textAlign: "right" }}>{p.isEmpty ? p.hint : p.text}</span>
      <ZORSvg
        assetPath="assets/icons/general/arrow_left_ios.svg"
        width={16}
        height={16}
        style={{ transform: "rotate(90deg)" }}
      />
      {!p.isEmpty && (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            top: 0,
            right: r(10),
            transform: "translateY(-50%)",
            padding: `0 ${r(4)}`,
            background: AppColors.white,
            ...styles.regular10,
            color: AppColors.primary,
          }}
        >
          {p.hint}
        </span>
      )}
    </button>
  );
}
