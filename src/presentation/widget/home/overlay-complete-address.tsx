/*
 * Draws a full-width column with a small triangle above a tinted box, which holds two lines of
 * text and a motor drawing. The component takes no props and keeps no state, so whoever renders it
 * decides when it shows. The messages and stylesheet imports bind no names and are there for their
 * side effects.
 */
import "@app/resource/messages/address-home-messages";
import "./home.css";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, sw } from "@platform/screen";
import { TrianglePainter } from "@presentation/widget/zor_widget/shapes/triangle-painter";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";

/** The hint under the header that the default address is not complete yet. */
export function OverlayCompleteAddress() {
  const styles = new AppTextStyles();
  // The box is r(48) narrower than the column and centred in it, so half of that stays free on
  // each side.
  return (
    <div
      data-testid="complete-address-hint"
      style={{ width: sw(1), display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <TrianglePainter width={r(16)} height={r(6)} />
      <div
        style={{
          boxSizing: "border-box",
          width: `calc(100% - ${r(48)})`,
          height: r(68),
          borderRadius: r(8),
          background: "#F3E8FF",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${r(12)}`,
        }}
      >
        <div>
          <div style={{ ...styles.medium14 }}>{tr("completeAddress")}</div>
          <div style={{ height: r(4) }} />
          <div style={{ ...styles.medium12 }}>{tr("showAroundStore")}</div>
        </div>
        <ZORSvg
          assetPath={HomeGlyph.motor}
          color="#7D00FF"
          width={50}
          height={50}
          style={{ animation: "home-bob 1600ms ease-in-out infinite" }}
        />
      </div>
    </div>
  );
}
