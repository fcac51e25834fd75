/*
 * Lays out the row inside a page bar and gives the same title to the platform's page title hook.
 * The back button runs the caller's handler or, without one, the kit's shared back action. The row
 * fills its parent, which therefore decides the bar's height.
 */
import "../kit.css";
import type { ReactNode } from "react";
import { usePageTitle } from "@platform/navigator";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "../svg/zor-svg";
import { KitGlyph } from "../vector/kit-glyphs";
import { kitBack } from "../navigation/kit-back";

export interface ZORAppBarProps {
  trailing?: ReactNode;
  backgroundColor: string;
  title: string;
  /**
   * Replaces the default back action entirely, so a handler that should also leave the page must
   * navigate itself.
   */
  onBack?: () => void;
}

/** The content of a page bar: back button, title and an optional view at the far end. */
export function ZORAppBar({ trailing, backgroundColor, title, onBack }: ZORAppBarProps) {
  usePageTitle(title);
  // The flexible spacer comes with the trailing view and pushes it to the far end. The test is
  // against undefined, so a null trailing still adds the spacer.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        background: backgroundColor,
        padding: `0 ${r(5)}`,
      }}
    >
      <button
        type="button"
        className="zor-press"
        aria-label="بازگشت"
        onClick={() => (onBack ? onBack() : kitBack())}
        style={{ background: "transparent", border: 0, padding: r(16), display: "flex" }}
      >
        <ZORSvg assetPath={KitGlyph.backArrow} color={AppColors.ink} width={24} height={24} />
      </button>
      <h1 style={{ ...new AppTextStyles().regular14, color: AppColors.ink, margin: 0 }}>{title}</h1>
      {trailing !== undefined && (
        <>
          <span style={{ flex: 1 }} />
          {trailing}
        </>
      )}
      <span style={{ width: r(16), flexShrink: 0 }} />
    </div>
  );
}
