/*
 * Renders a link-coloured row with a warning icon, a title and a chevron at the far end. It holds
 * no state: the caller supplies the text and decides what a tap does.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { KitGlyph } from "@presentation/widget/zor_widget/vector/kit-glyphs";

/** The link to the wallet rules. */
export function ZORPdShowWalletRule({ title, onTap }: { title: string; onTap: () => void }) {
  // The whole row is one tap target. The empty flexible span takes up any spare width, which
  // pushes the chevron to the end.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(12),
        margin: r(4),
        padding: r(10),
        background: "transparent",
        border: 0,
        color: AppColors.link,
        font: "inherit",
      }}
    >
      <ZORSvg
        assetPath="assets/icons/general/warning.svg"
        color={AppColors.link}
        width={13}
        height={13}
      />
      <span style={{ ...new AppTextStyles().medium14, color: AppColors.link }}>{title}</span>
      <span style={{ flex: 1 }} />
      <ZORSvg assetPath={KitGlyph.chevronBack} color={AppColors.link} width={11} height={11} />
    </button>
  );
}
