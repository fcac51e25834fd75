/*
 * Draws a page bar with a back button and a heading, and hands the heading's text to the
 * page-title hook as well. The bar is positioned with a z-index of 1 so that its shadow paints
 * over ordinary content below it. It keeps no state; tapping the arrow calls the kit's back
 * handler.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { usePageTitle } from "@platform/navigator";
import { h, r } from "@platform/screen";
import { kitBack } from "@presentation/widget/zor_widget/navigation/kit-back";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { KitGlyph } from "@presentation/widget/zor_widget/vector/kit-glyphs";

/** The bar of the contact, social and legal forms: a grey back arrow and the title, on white. */
export function ZORAppBarSnackBar(p: { title: string }) {
  // Being a hook, this has to run on every render, so it must stay above any conditional return.
  usePageTitle(p.title);
  return (
    <div
      style={{
        height: h(56),
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.14)",
        position: "relative",
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="بازگشت"
        onClick={() => kitBack()}
        style={{
          border: 0,
          background: "none",
          padding: r(16),
          display: "flex",
          cursor: "pointer",
        }}
      >
        <ZORSvg assetPath={KitGlyph.backArrow} width={20} height={20} color="#8D9399" />
      </button>
      <h1 style={{ ...new AppTextStyles().medium14, color: AppColors.ink, margin: 0 }}>
        {p.title}
      </h1>
    </div>
  );
}
