/*
 * Draws a round button from two layers, a background shape and a glyph, with an optional dot in
 * its corner. It keeps no state: the caller decides on the glyph, the colours and the dot.
 */
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";

/** The round profile or wallet button of the home header. */
export function HomeEggButton({
  glyph,
  label,
  isDark,
  onTap,
  notice = false,
}: {
  glyph: string;
  /**
   * The button contains no text, so this is the only name that assistive technology gets for it.
   */
  label: string;
  /**
   * Selects the background shape and the glyph's colour together, so the two keep their contrast.
   */
  isDark: boolean;
  onTap: () => void;
  notice?: boolean;
}) {
  // The button is positioned so that the shape and the dot anchor to it. The glyph is relative to
  // paint above the shape.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: "relative",
        width: r(40),
        height: r(40),
        padding: r(11),
        border: 0,
        background: "none",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <ZORSvg
        assetPath={isDark ? HomeGlyph.eggDark : HomeGlyph.eggLight}
        fit="fill"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <ZORSvg
        assetPath={glyph}
        color={isDark ? "#FFFFFF" : "#2B2F33"}
        width={16}
        height={16}
        style={{ position: "relative" }}
      />
      {notice && (
        <span
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: r(14),
            height: r(14),
            boxSizing: "border-box",
            borderRadius: "50%",
            background: "#CB0458",
            border: "1px solid #FFFFFF",
          }}
        />
      )}
    </button>
  );
}
