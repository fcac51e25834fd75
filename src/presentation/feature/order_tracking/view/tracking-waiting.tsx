import "@app/resource/messages/checkout-order-messages";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/** Until the first state: a courier riding along, as wide as the screen. */
export function TrackingLoading() {
  return (
    <div
      data-testid="tracking-loading"
      role="status"
      aria-label={tr("orderTracking")}
      style={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      <div style={{ display: "flex", justifyContent: "center" }} className="tracking-bob">
        <ZORSvg assetPath={HomeGlyph.motor} color="#7D00FF" width={72} height={72} />
      </div>
      <div className="tracking-road" style={{ height: r(6), margin: `${r(4)} ${r(48)} 0` }} />
    </div>
  );
}

/** No first state came in time: said plainly, with a retry. */
export function TrackingNoData({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="tracking-no-data"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${r(32)}`,
        gap: r(16),
      }}
    >
      <ZORSvg assetPath={HomeGlyph.motor} color="#B6BCC2" width={56} height={56} />
      <div style={{ ...new AppTextStyles().regular14, textAlign: "center" }}>
        {tr("trackingNoData")}
      </div>
      <ZORButton
        text={tr("tryAgain")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={160}
        onTap={onRetry}
      />
    </div>
  );
}

/** Whether updates arrive now; never "live" while the connection is down. */
export function TrackingLiveBadge({ live }: { live: boolean }) {
  const color = live ? "#05CA90" : "#CC6214";
  // The dot keeps the bright signal; the small text needs the darker shade to be read.
  const textColor = live ? "#2B644B" : "#803D0C";
  return (
    <div
      data-testid="tracking-live"
      data-live={live}
      role="status"
      style={{
        position: "absolute",
        top: r(8),
        left: r(12),
        // Under the sheet when it is pulled up over the map.
        zIndex: 1,
        display: "flex",
        alignItems: "center",
        gap: r(6),
        padding: `${r(4)} ${r(10)}`,
        borderRadius: r(16),
        background: "rgba(255, 255, 255, 0.92)",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
        ...new AppTextStyles().regular12,
        color: textColor,
      }}
    >
      <span style={{ width: r(8), height: r(8), borderRadius: "50%", background: color }} />
      {tr(live ? "trackingLive" : "trackingNotLive")}
    </div>
  );
}
