/*
 * Draws a store as a tappable card, with a cover carrying discount and distance tags above a row
 * of live marker, name and delivery badge. The device's SDK version decides the tap's path: older
 * devices report it at once, newer ones turn the card and report it after a delay. On the turning
 * path, React state drives the CSS rotation, while a FlipTurn and a useLater timer, both kept
 * across renders, settle when onTap runs. On either path onTapStart comes before onTap.
 */
import "@app/resource/messages/address-home-messages";
import "./home.css";
import { useState, type ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import { deviceInfo } from "@platform/device/android-sdk-version";
import { r, screenScale, sw } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { FlipTurn } from "./flip-turn";
import { fa } from "./persian";
import { serverColor } from "./server-color";
import { ZORStoreDeliveryBadge } from "./zor-store-delivery-badge";
import { useLater } from "@presentation/base/use-later";

const FLIP_MS = 900;
/**
 * The lowest SDK version that gets the turn: 28 takes the plain card, 29 the turning one.
 */
const FLIP_FROM_SDK = 29;

export interface ZORStoreCardItemProps {
  /**
   * Runs after the turn's delay, or straight from the click where cards don't turn.
   */
  onTap: (store: StoreEntity) => void;
  /** Called at the tap itself, before the turn, so the store's page can start getting ready. */
  onTapStart?: (store: StoreEntity) => void;
  store: StoreEntity;
  /** CSS width; the screen width when absent. */
  width?: string;
  /**
   * Lowers the cover from 130 to 126 units, drops the left padding and turns the card about its
   * horizontal axis; false when absent.
   */
  vertical?: boolean;
}

/**
 * Draws one face. A turned card renders this twice with the same props, so both sides look alike,
 * and from then on a test id used in here can match two elements.
 */
function CardContent({ store, vertical }: { store: StoreEntity; vertical: boolean }) {
  const styles = new AppTextStyles();
  // A missing discount counts as 0, which hides the tag. Otherwise the tag shows the number
  // rounded down, so 12.7 reads as 12.
  const percent = store.discountPercent?.percent ?? 0;
  // A distance with empty text draws no tag; where serverColor yields null or undefined, the tag
  // falls back to a dark fill or white text.
  const distance = store.distanceBadge;
  // A store without live data and one whose live code is empty are treated alike: neither shows
  // the marker.
  const live = (store.live?.code ?? "") !== "";
  // The screen width goes into the picture's resize query; on screen it fills the cover.
  const screenWidth = screenScale().width;
  return (
    <div
      style={{
        background: "#FFFFFF",
        borderRadius: r(16),
        padding: `0 ${r(8)} 0 ${vertical ? 0 : r(8)}`,
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: r(vertical ? 126 : 130) }}>
        <div style={{ position: "absolute", inset: 0 }}>
          <ImageFill>
            <ZORImageView
              url={store.image ?? ""}
              width={screenWidth}
              height={vertical ? 126 : 130}
              fit="cover"
              radius={16}
              largePlaceholder
              forceResize
            />
          </ImageFill>
        </div>
        {percent !== 0 && (
          <span
            data-testid="discount-tag"
            style={{
              position: "absolute",
              top: 0,
              right: r(16),
              background: "#7D00FF",
              borderRadius: `0 0 ${r(4)} ${r(4)}`,
              padding: `${r(4.5)} ${r(8)}`,
              ...styles.medium12,
              color: "#FFFFFF",
            }}
          >
            {fa(`${tr("until")} %${Math.floor(percent)}`)}
          </span>
        )}
        {distance && distance.text !== "" && (
          <span
            data-testid="distance-tag"
            style={{
              position: "absolute",
              left: r(8.39),
              bottom: r(8),
              borderRadius: r(8),
              backdropFilter: "blur(1px)",
              padding: `${r(4.5)} ${r(8)}`,
              background: serverColor(distance.badgeColor) ?? "#2B2F33",
              ...styles.medium10,
              color: serverColor(distance.fontColor) ?? "#FFFFFF",
            }}
          >
            {fa(distance.text)}
          </span>
        )}
      </div>
      <div style={{ height: r(4) }} />
      <div style={{ display: "flex", alignItems: "center", minHeight: r(20) }}>
        {live && (
          <span
            data-testid="live-marker"
            style={{
              width: r(30),
              height: r(18),
              boxSizing: "border-box",
              borderRadius: r(20),
              padding: `${r(3)} ${r(6)}`,
              background: "#CB0458",
              flexShrink: 0,
            }}
          >
            <span className="home-eq" aria-label="پخش زنده">
              <span />
              <span />
              <span />
            </span>
          </span>
        )}
        <span style={{ width: r(8), flexShrink: 0 }} />
        <span
          style={{
            ...styles.medium12,
            flex: 1,
            minWidth: 0,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {fa(store.name)}
        </span>
        {store.deliveryBadge && (
          <>
            <span style={{ width: r(8), flexShrink: 0 }} />
            <ZORStoreDeliveryBadge badge={store.deliveryBadge} />
          </>
        )}
      </div>
      <div style={{ height: r(16) }} />
    </div>
  );
}

/** Stretches the image view, which sizes itself for its resize query, across the cover. */
function ImageFill({ children }: { children: ReactNode }) {
  return (
    <div className="home-image-fill" style={{ width: "100%", height: "100%", overflow: "hidden" }}>
      {children}
    </div>
  );
}

/**
 * One store card. On recent phones a tap turns it over and reports the tap when the turn ends;
 * a tap during a turn turns it back, and the tap is reported once the card is at rest.
 */
export function ZORStoreCardItem({
  onTap,
  onTapStart,
  store,
  width,
  vertical = false,
}: ZORStoreCardItemProps) {
  // Which side faces the viewer: false is 0 degrees, true is 180. It stays as it is after the tap
  // is reported, so the next tap turns the card the other way.
  const [turned, setTurned] = useState(false);
  // The back face shows only during and after a turn: a card never turned has none to build.
  const [backDrawn, setBackDrawn] = useState(false);
  const turn = useLater("latest");
  // The initialiser function runs on the first render only, so one FlipTurn lasts as long as the
  // card and can relate a tap to the one before it. Building it directly in the body would start
  // afresh on each render.
  const [flip] = useState(() => new FlipTurn(FLIP_MS));
  const frame = { width: width ?? sw(1), boxSizing: "border-box" as const };
  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (deviceInfo.androidSdkVersion < FLIP_FROM_SDK) {
    return (
      <div
        data-testid="store-card"
        {...pressable}
        onClick={() => {
          onTapStart?.(store);
          onTap(store);
        }}
        style={frame}
      >
        <CardContent store={store} vertical={vertical} />
      </div>
    );
  }
  // The inner box and the back face must share this axis. The back is already turned by 180
  // degrees, so when the card reaches 180 the two add up to 360 and the back reads upright.
  const axis = vertical ? "rotateX" : "rotateY";
  return (
    <div
      data-testid="store-card"
      className="home-flip"
      style={frame}
      {...pressable}
      onClick={() => {
        onTapStart?.(store);
        // Set in the same handler as the turn, so React draws the back face in the render that
        // starts the rotation. It is never reset, and later turns reuse the face.
        setBackDrawn(true);
        // Works from the previous value, so two quick taps before a render still cancel out.
        setTurned((t) => !t);
        // isWaiting() has to be read before the next line schedules this tap's own report; here it
        // tells whether an earlier tap's report is still pending, and start() answers with the
        // delay to use.
        const ms = flip.start(Date.now(), turn.isWaiting());
        turn(() => onTap(store), ms);
      }}
    >
      <div className="home-flip-inner" style={{ transform: `${axis}(${turned ? 180 : 0}deg)` }}>
        <div className="home-flip-face">
          <CardContent store={store} vertical={vertical} />
        </div>
        {backDrawn && (
          <div
            className="home-flip-face home-flip-back"
            aria-hidden="true"
            style={{ transform: `${axis}(180deg)` }}
          >
            <CardContent store={store} vertical={vertical} />
          </div>
        )}
      </div>
    </div>
  );
}
