/*
 * Draws a white glyph on a dark, half-transparent circle, as a button when a tap handler is given
 * and as a plain picture otherwise.
 */
import { tr } from "@app/resource/messages";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";

/** The dark round button of the store covers: back, or share. */
export function RoundCoverButton(p: {
  glyph: "back" | "share";
  /**
   * The alpha of the background alone, 0.9 when not given; the glyph keeps its full white.
   */
  opacity?: number;
  onTap?: () => void;
}) {
  const face = (
    <ZORSvg
      assetPath={p.glyph === "back" ? StoreGlyph.back : StoreGlyph.share}
      color="#FFFFFF"
      width={p.glyph === "back" ? 22 : 18}
      height={p.glyph === "back" ? 22 : 18}
    />
  );
  const style = {
    width: r(40),
    height: r(40),
    borderRadius: "50%",
    background: `rgba(43, 47, 51, ${p.opacity ?? 0.9})`,
    display: "grid",
    placeItems: "center",
    border: "none",
    padding: 0,
  } as const;
  // Without a handler a span is drawn, so nothing that does nothing can be focused or announced as
  // a button. Both forms share the same style and size.
  if (!p.onTap) return <span style={style}>{face}</span>;
  return (
    <button
      type="button"
      aria-label={tr("back")}
      data-testid="store-back"
      style={{ ...style, cursor: "pointer" }}
      onClick={p.onTap}
    >
      {face}
    </button>
  );
}
