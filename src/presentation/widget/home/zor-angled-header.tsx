/*
 * Draws a full-width box whose picture is stretched over the whole area, with the children laid on
 * top of it. The picture is taken out of the flow by absolute placement, so it takes no room from
 * the children. Their wrapper is positioned too and comes later, which keeps it painted above the
 * picture. Anything beyond the box is cut off.
 */
import type { CSSProperties, ReactNode } from "react";
import { sh, sw } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";

/** The header area with the home picture behind its child. */
export function ZORAngledHeader({
  children,
  height,
  color,
  alignment = "center",
}: {
  children: ReactNode;
  /** CSS height; 65 % of the screen height when absent. */
  height?: string;
  color?: string;
  /**
   * Moves the children vertically, since both boxes are columns; the default centres them.
   */
  alignment?: CSSProperties["justifyContent"];
}) {
  return (
    <div
      style={{
        position: "relative",
        width: sw(1),
        height: height ?? sh(0.65),
        background: color,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: alignment,
        overflow: "hidden",
      }}
    >
      <ZORSvg
        assetPath={HomeGlyph.header}
        fit="fill"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: alignment,
        }}
      >
        {children}
      </div>
    </div>
  );
}
