/*
 * Draws the closing card of a show purely from its props: no state is kept here, and the two side
 * buttons hand their taps straight to the caller's callbacks. Text goes through tr, and sizes
 * through r or the image view's own props.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { ChangeIntNumber } from "@app/extensions/change-int-number";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { LiveSideButton } from "./live-side-button";
import { LiveGlyph } from "./live-icons";
import type { LiveSocketModelDto } from "./models/live-socket-model-dto";

/**
 * Built once at module load and shared by every render; each span spreads a style first and sets
 * color after it, so the colour given here wins.
 */
const styles = new AppTextStyles();

export interface LiveEndedLayoutProps {
  /**
   * Only showcover and showname are read, and a missing one becomes an empty string. The view
   * model swaps its socketModel for each parsed message before acting on it, ENDVIDEO included.
   */
  socketModel: LiveSocketModelDto;
  /**
   * Drawn even when 0, because it is placed inside a template string.
   */
  userCount: number;
  onTapBasket: () => void;
  onTapProducts: () => void;
}

/** The show has ended: its cover and name, how many watched, and the way to its products. */
export function LiveEndedLayout(p: LiveEndedLayoutProps) {
  return (
    <div className="live-ended" data-testid="live-ended" style={{ gap: r(16), padding: r(24) }}>
      <span style={{ ...styles.bold18, color: "#FFFFFF", textAlign: "center" }}>
        {tr("endLive")}
      </span>
      <div className="live-ended-card" style={{ padding: r(16), gap: r(8), borderRadius: r(12) }}>
        <ZORImageView
          url={p.socketModel.showcover ?? ""}
          width={120}
          height={120}
          radius={12}
          forceResize={false}
        />
        <span style={{ ...styles.medium16, color: "#FFFFFF" }}>{p.socketModel.showname ?? ""}</span>
        <span style={{ ...styles.medium14, color: "#05CA90" }}>
          {`${ChangeIntNumber.changeEnglishToPersianNumber(p.userCount)} ${tr("viewLive")}`}
        </span>
      </div>
      <span style={{ ...styles.regular14, color: "#FFFFFF", textAlign: "center" }}>
        {tr("forAddToBasket")}
      </span>
      <div style={{ display: "flex", gap: r(32) }}>
        <LiveSideButton glyph={LiveGlyph.bag} label={tr("basket")} onTap={p.onTapBasket} />
        <LiveSideButton glyph={LiveGlyph.cube} label={tr("products")} onTap={p.onTapProducts} />
      </div>
    </div>
  );
}
