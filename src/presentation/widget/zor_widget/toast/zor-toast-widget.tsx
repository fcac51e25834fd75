/*
 * Draws a red bar with an error icon and the given message. It holds no state and no timer, so the
 * caller decides when it appears and goes, and places it through the margin.
 */
import type { CSSProperties } from "react";
import { r, sw } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORSvg } from "../svg/zor-svg";

/** The red inline error line. */
export function ZORToastWidget({
  message,
  margin,
}: {
  message: string;
  margin?: CSSProperties["margin"];
}) {
  // With border-box sizing the side padding stays inside the computed width. The height is fixed,
  // so messages should be short enough for one line.
  return (
    <div
      role="alert"
      style={{
        boxSizing: "border-box",
        width: `calc(${sw(1)} - ${r(32)})`,
        height: r(40),
        margin,
        padding: `0 ${r(8)}`,
        borderRadius: r(8),
        background: AppColors.error,
        display: "flex",
        alignItems: "center",
        transition: "all 1200ms ease",
      }}
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: r(10) }}>
        <ZORSvg
          assetPath="assets/icons/general/error.svg"
          color={AppColors.white}
          width={18}
          height={18}
        />
        <span style={{ ...new AppTextStyles().light14Fa, color: AppColors.white }}>{message}</span>
      </span>
    </div>
  );
}
