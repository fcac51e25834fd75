/*
 * Draws one live show as a fixed-size column: a ringed round picture, a state label laid over the
 * ring's lower edge, and the name in at most three lines. The show's state picks the label's
 * content and width, and only a playback show has its duration read and formatted. The display
 * type picks the outer box from a size table that the surrounding row also reads, so item and slot
 * agree. While the picture loads, a placeholder with a spinner stands in for it, and on failure
 * the placeholder alone remains.
 */
import "@presentation/widget/home/home.css";
import { tr } from "@app/resource/messages";
import "@app/resource/messages/store-basket-messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { appColor } from "@app/resource/theme/app-color";
import type { LiveCollectionEntity } from "@domain/entity/landing/landing-collection-entity";
import type { LiveDisplayTypeEnum } from "@domain/enum/landing/landing-page-enum";
import { LiveStateEnum } from "@domain/enum/landing/live-state-enum";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LandingGlyph } from "./landing-icons";

/**
 * Design units, scaled with r when drawn. LandingLiveListWidget computes its slot width and row
 * height from the same boxWidth and boxHeight, so a change here moves the item and its slot
 * together. The name is laid out 16 units narrower than the box: 236 for large, 208 for small.
 */
export const LIVE_SIZES: Record<
  LiveDisplayTypeEnum,
  { image: number; boxWidth: number; boxHeight: number }
> = {
  large: { image: 176, boxWidth: 252, boxHeight: 342 },
  small: { image: 144, boxWidth: 224, boxHeight: 330 },
};

/** A recording's length: h:m:s from an hour on, else m:s; no leading zeros. */
export function liveDurationText(ms: number): string {
  // A negative length counts as zero and a part second is dropped, so 3,725,900 ms becomes 3725
  // seconds.
  const total = Math.floor(Math.max(0, ms) / 1000);
  // Continuing with 3725: 1 whole hour, then 125 seconds left over give 2 minutes, and the last
  // remainder is 5, which reads 1:2:5.
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  // The minutes field stays even when it is zero, so 59 seconds reads 0:59, while the hours field
  // is left out below one hour.
  const text = hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
  return fa(text);
}

/**
 * Positioned absolutely, so it must sit inside a parent with relative position;
 * LandingLiveItemWidget's picture box provides that.
 */
function StateLabel({ live }: { live: LiveCollectionEntity }) {
  const styles = new AppTextStyles();
  const text = { ...styles.regular12, color: "#FFFFFF" };
  let body;
  if (live.state === LiveStateEnum.queue) {
    body = (
      <span className="home-eq" aria-label={tr("playBack")} style={{ height: r(14) }}>
        <span />
        <span />
        <span />
      </span>
    );
  } else if (live.state === LiveStateEnum.playBack) {
    // The duration is asked for in this state only, and the label below is drawn 88 units wide
    // instead of 76 to give the longer text room.
    body = <span style={text}>{liveDurationText(live.duration())}</span>;
  } else if (live.state === LiveStateEnum.inProgress) {
    body = <span style={text}>{tr("soon")}</span>;
  } else {
    // Every state not matched above ends here, so a newly added state would show this text until
    // it gets a branch of its own.
    body = <span style={text}>{tr("playBack")}</span>;
  }
  // The parent is 115 units high and the ring fills its top 100. With a height of 24 at the bottom
  // edge, the label runs from 91 to 115 and so covers the lowest 9 units of the ring.
  return (
    <span
      data-testid="live-state"
      style={{
        position: "absolute",
        bottom: 0,
        left: "50%",
        transform: "translateX(-50%)",
        width: r(live.state === LiveStateEnum.playBack ? 88 : 76),
        height: r(24),
        borderRadius: r(8),
        background: "#CB0458",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {body}
    </span>
  );
}

/** One live show: a round picture in a red ring, its state label and its name. */
export function LandingLiveItemWidget({
  live,
  liveDisplayType,
}: {
  live: LiveCollectionEntity;
  liveDisplayType: LiveDisplayTypeEnum;
}) {
  // The table's type demands an entry for each display type, so this lookup needs no fallback.
  const size = LIVE_SIZES[liveDisplayType];
  const styles = new AppTextStyles();
  const placeholder = <ZORSvg assetPath={LandingGlyph.livePlaceholder} width={60} height={60} />;
  return (
    <div
      data-testid="landing-live-item"
      style={{
        width: r(size.boxWidth),
        height: r(size.boxHeight),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div
        style={{
          position: "relative",
          width: r(100),
          height: r(115),
          display: "flex",
          justifyContent: "center",
        }}
      >
        {/* The picture keeps to the top box: the largest circle that fits in it. */}
        <div
          style={{
            width: r(100),
            height: r(100),
            boxSizing: "border-box",
            borderRadius: "50%",
            background: "#FFFFFF",
            border: `${r(2)} solid #CB0458`,
            padding: r(4),
          }}
        >
          <div style={{ width: "100%", height: "100%", borderRadius: "50%", overflow: "hidden" }}>
            <ZORCachedNetworkImage
              url={live.image ?? ""}
              width={84}
              height={84}
              placeholder={
                <div
                  style={{
                    position: "relative",
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    height: "100%",
                  }}
                >
                  {placeholder}
                  <span style={{ position: "absolute" }}>
                    <RingSpinner color={appColor("primary", 0.5)} stroke="3px" size="28px" />
                  </span>
                </div>
              }
              errorView={
                <div
                  style={{
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                    height: "100%",
                  }}
                >
                  {placeholder}
                </div>
              }
            />
          </div>
        </div>
        <StateLabel live={live} />
      </div>
      <div style={{ height: r(2) }} />
      <span
        style={{
          ...styles.regular12,
          width: r(size.boxWidth - 16),
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {fa(live.name)}
      </span>
    </div>
  );
}
