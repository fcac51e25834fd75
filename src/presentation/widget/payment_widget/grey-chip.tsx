/*
 * Renders a small pill-shaped button that pairs an icon with a short text and hands each press to
 * the caller's onTap. It keeps no state of its own, so what the action does and when the chip
 * appears rest with the component that places it.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { PaymentGlyph } from "./vector/payment-icons";

/** The small grey pill with an icon that the checkout's sections use for their actions. */
export function GreyChip({
  text,
  onTap,
  icon = PaymentGlyph.edit,
}: {
  text: string;
  onTap: () => void;
  /**
   * Asset path of the icon; leaving it out gives the edit glyph.
   */
  icon?: string;
}) {
  const styles = new AppTextStyles();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...styles.regular12,
        display: "flex",
        alignItems: "center",
        gap: r(4),
        background: AppColors.divider,
        color: AppColors.slate,
        border: 0,
        borderRadius: r(16),
        padding: `${r(4)} ${r(10)}`,
        cursor: "pointer",
      }}
    >
      <ZORSvg assetPath={icon} color={AppColors.slate} width={14} height={14} />
      {text}
    </button>
  );
}
