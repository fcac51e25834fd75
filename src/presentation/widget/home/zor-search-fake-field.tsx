/*
 * Draws a button dressed as a search box, with the glyph first and the searchStore message after
 * it. There is no input element, so nothing can be typed here and a click just runs onTap.
 */
import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";

export interface ZORSearchFakeFieldProps {
  onTap: () => void;
  /**
   * Picks the text colour and nothing else; the fill and the icon colour are the caller's, so all
   * three have to be switched together when the theme changes.
   */
  isDark: boolean;
  fillColor: string;
  contentColor: string;
}

/** Looks like a search field and opens the search page. */
export function ZORSearchFakeField({
  onTap,
  isDark,
  fillColor,
  contentColor,
}: ZORSearchFakeFieldProps) {
  return (
    <button
      type="button"
      data-testid="search-field"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: r(40),
        borderRadius: r(38),
        margin: `0 ${r(8)}`,
        padding: `0 ${r(18)} 0 ${r(16)}`,
        background: fillColor,
        border: 0,
        display: "flex",
        alignItems: "center",
        gap: r(12),
        cursor: "pointer",
      }}
    >
      <ZORSvg assetPath={HomeGlyph.search} color={contentColor} width={20} height={20} />
      <span style={{ ...new AppTextStyles().regular12, color: isDark ? "#FFFFFF" : "#2B2F33" }}>
        {tr("searchStore")}
      </span>
    </button>
  );
}
