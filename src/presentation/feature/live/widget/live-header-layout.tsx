/*
 * Draws the overlay at the top of the show from props alone, wrapped in observer so that
 * observables read while rendering also redraw it. The player status gates the status pill and the
 * promoted product, while the close button is drawn in every state and the sound button depends on
 * its own flag. The show status in the socket message then picks between the recorded and the live
 * look of the pill. Taps go back to the caller through callbacks, so nothing is changed here.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { ChangeIntNumber } from "@app/extensions/change-int-number";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LiveGlyph } from "./live-icons";
import type { LiveProductModelDto } from "./models/live-product-model-dto";
import type { LiveSocketModelDto } from "./models/live-socket-model-dto";
import { VideoControllerStatus } from "./models/video-controller-status";

export interface LiveHeaderLayoutProps {
  /**
   * Compared with isPlaying alone: a switch to isBuffering, for instance, takes the pill and the
   * promoted product away until playing is reported again.
   */
  status: VideoControllerStatus;
  /**
   * Only showstatus is read from it; the viewer count arrives separately as userCount.
   */
  socketModel: LiveSocketModelDto;
  userCount: number;
  onClose: () => void;
  /**
   * Undefined hides the promoted button; the view model clears it on HIDEBUYBUTTON. A product that
   * arrives before the stream plays stays undrawn until the status becomes isPlaying.
   */
  buyButtonProduct: LiveProductModelDto | undefined;
  /**
   * Receives the same product object that was drawn, not a copy or an id.
   */
  onTapProduct: (product: LiveProductModelDto) => void;
  /**
   * Independent of status, so the button can show while the stream is buffering too.
   */
  soundBlocked: boolean;
  onTapSound: () => void;
}

const styles = new AppTextStyles();

/** The top of the page: the status pill while playing, the close button and the promoted product. */
export const LiveHeaderLayout = observer(function LiveHeaderLayout(p: LiveHeaderLayoutProps) {
  const playing = p.status === VideoControllerStatus.isPlaying;
  // Exactly "VOD" counts as recorded: the eye and viewer count go, and the chip takes the blue
  // #1474CC with the recordPlay text. Any other value, undefined included, gives the red #CB0458
  // chip with livePlay and the count.
  const recorded = p.socketModel.showstatus === "VOD";
  // Held in a const so that the check in the markup still narrows it inside the onClick closure; a
  // property read from p would be possibly undefined again there.
  const product = p.buyButtonProduct;
  return (
    <div className="live-header" style={{ padding: r(16) }}>
      <div>
        {playing && (
          <div className="live-pill" data-testid="live-status" style={{ gap: r(6), padding: r(4) }}>
            {!recorded && (
              <>
                <ZORSvg assetPath={LiveGlyph.eye} width={18} height={18} />
                <span data-testid="live-viewers" style={{ ...styles.medium12, color: "#FFFFFF" }}>
                  {ChangeIntNumber.changeEnglishToPersianNumber(p.userCount)}
                </span>
              </>
            )}
            <span
              className="live-chip"
              style={{
                ...styles.medium12,
                color: "#FFFFFF",
                background: recorded ? "#1474CC" : "#CB0458",
                padding: `${r(2)} ${r(8)}`,
              }}
            >
              {tr(recorded ? "recordPlay" : "livePlay")}
            </span>
          </div>
        )}
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: r(12) }}>
        <button
          type="button"
          className="live-round-button"
          aria-label={tr("close")}
          data-testid="live-close"
          onClick={p.onClose}
          style={{ width: r(36), height: r(36) }}
        >
          <ZORSvg assetPath={LiveGlyph.close} width={24} height={24} />
        </button>
        {p.soundBlocked && (
          <button
            type="button"
            className="live-round-button"
            aria-label="پخش صدا"
            data-testid="live-sound"
            onClick={p.onTapSound}
            style={{ width: r(36), height: r(36) }}
          >
            <ZORSvg assetPath={LiveGlyph.soundOff} width={22} height={22} />
          </button>
        )}
        {playing && product && (
          <button
            type="button"
            className="live-promoted"
            data-testid="live-promoted"
            aria-label={product.productName ?? ""}
            onClick={() => p.onTapProduct(product)}
            style={{ width: r(72), height: r(72), borderRadius: r(8) }}
          >
            <ZORImageView
              url={product.productUrl ?? ""}
              width={72}
              height={72}
              radius={8}
              forceResize={false}
            />
            <span className="live-promoted-price" style={{ ...styles.medium12, gap: r(2) }}>
              {product.getTomanPrice()}
              <ZORSvg assetPath={LiveGlyph.toman} width={12} height={12} />
            </span>
          </button>
        )}
      </div>
    </div>
  );
});
