/*
 * Lays the tracking sheet over a map and lets the user drag it. The sheet's top offset is the
 * central state: the peek timers, the drag handlers and the collapse button change it, and the
 * frame's transform follows it. A ref tracks the pointer between events, so that bookkeeping
 * causes no render. Once the top is below 0, the collapse button slides in and becomes focusable;
 * pressing it returns the sheet to its starting place.
 */
import "./tracking.css";
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { tr } from "@app/resource/messages/translate";
import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";
import { r, screenScale } from "@platform/screen";
import { ZOROrderTrackingMap } from "@presentation/widget/address/map/zor-order-tracking-map";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import {
  acceptsSheetTop,
  DRAG_PER_PRODUCT,
  PEEK_DELAY_MS,
  PEEK_HOLD_MS,
  PEEK_RISE,
  SHEET_START,
} from "./tracking-sheet-logic";
import { TrackingGlyph } from "./vector/tracking-icons";
import { ZorOrderDataTracking, type TrackingSheetActions } from "./zor-order-data-tracking";

export interface ZORTrackingViewProps extends TrackingSheetActions {
  data: GetOrderTrackingEntity;
  ticketSent: boolean;
  ticketLoading: boolean;
}

// A bounce at the end, as a ball settling.
const BOUNCE_OUT =
  "linear(0, 0.063, 0.25, 0.563, 1 36.4%, 0.812, 0.75, 0.813, 1 72.7%, 0.953, 0.938, 0.953, 1 90.9%, 0.984, 1)";
const DRAG_SLOP_PX = 6;
const EASE_IN_OUT_CUBIC = "cubic-bezier(0.65, 0, 0.35, 1)";

/**
 * Half a coordinate is no point, so the map gets undefined unless both numbers are there. A
 * coordinate of 0 is kept.
 */
const pointOf = (lat: number | undefined, lng: number | undefined) =>
  lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };

/** The map with the sheet over it; the sheet is dragged up to read and down to see the map. */
export function ZORTrackingView(p: ZORTrackingViewProps) {
  const screenHeight = screenScale().height;
  const unit = screenScale().r;
  // On a screen 800 high the sheet starts at 496. That is also the excluded upper limit of a drag,
  // so from rest it can only be dragged upwards.
  const [sheetTop, setSheetTop] = useState(SHEET_START * screenHeight);
  // Set once, from the first update: later updates keep it.
  const [dragRange] = useState(() => DRAG_PER_PRODUCT * (p.data.products?.length ?? 0));
  // Holds the pointer being followed and its last y; undefined means that no press is in progress.
  const drag = useRef<{ id: number; y: number; dragging: boolean } | undefined>(undefined);

  // The hint that the sheet moves: up a little two seconds after it shows, back 800 ms later.
  useEffect(() => {
    let back: ReturnType<typeof setTimeout> | undefined;
    const up = setTimeout(() => {
      // Works from the current top instead of a remembered one, so a drag made during the peek
      // isn't undone when the sheet comes back.
      setSheetTop((top) => top - PEEK_RISE * unit);
      back = setTimeout(() => setSheetTop((top) => top + PEEK_RISE * unit), PEEK_HOLD_MS);
    }, PEEK_DELAY_MS);
    return () => {
      clearTimeout(up);
      // The second timer exists only after the first has fired, so leaving the screen during the
      // peek has to cancel it separately.
      if (back !== undefined) clearTimeout(back);
    };
  }, [unit]);

  // A drag starts after a few pixels, so a tap on a button of the sheet stays a tap.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, y: e.clientY, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Ignores moves without a press, such as a hovering mouse, and moves of another finger.
    if (!start || start.id !== e.pointerId) return;
    const d = e.clientY - start.y;
    if (!start.dragging) {
      if (Math.abs(d) < DRAG_SLOP_PX) return;
      // From here on the frame receives this pointer's moves even when it leaves the sheet. The
      // optional call skips this where the method doesn't exist.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // The stored y advances with each handled move, so d is the distance since the last one and
    // not since the press.
    drag.current = { id: e.pointerId, y: e.clientY, dragging: true };
    // A step that would leave the range is dropped whole, not shortened. With three products on a
    // screen 800 high, the top stays between -150 and 496: at -145, a move of -10 is refused and
    // the sheet remains at -145.
    setSheetTop((top) => (acceptsSheetTop(top + d, dragRange, screenHeight) ? top + d : top));
  };
  const onPointerEnd = () => {
    drag.current = undefined;
  };

  const { data } = p;
  const current = data.currentLocation;
  // The sheet's height is the drag range plus the screen height. In that example it is 950, so
  // even at a top near -150 its white column still reaches the bottom of the screen.
  return (
    <div
      data-testid="tracking-view"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: "#FFFFFF",
      }}
    >
      <ZOROrderTrackingMap
        source={pointOf(data.sourceAddress?.lat, data.sourceAddress?.lng)}
        destination={pointOf(data.destinationAddress?.lat, data.destinationAddress?.lng)}
        courier={pointOf(current?.lat, current?.lng)}
        area={data.defaultMapArea}
        direction={current?.iconDirection}
      />
      <div
        data-testid="tracking-sheet-frame"
        data-top={Math.round(sheetTop)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          transform: `translateY(${sheetTop}px)`,
          transition: `transform 990ms ${EASE_IN_OUT_CUBIC}`,
          touchAction: "none",
          userSelect: "none",
          zIndex: 1,
        }}
      >
        <ZorOrderDataTracking
          height={dragRange + screenHeight}
          data={data}
          ticketSent={p.ticketSent}
          ticketLoading={p.ticketLoading}
          onTapSupportCall={p.onTapSupportCall}
          onTapSendTicket={p.onTapSendTicket}
          onTapStore={p.onTapStore}
        />
      </div>
      <button
        type="button"
        aria-label={tr("showTrackingMap")}
        data-testid="tracking-collapse"
        aria-hidden={sheetTop >= 0}
        tabIndex={sheetTop < 0 ? 0 : -1}
        onClick={() => setSheetTop(SHEET_START * screenHeight)}
        style={{
          position: "absolute",
          right: r(16),
          bottom: sheetTop < 0 ? r(32) : `calc(-1 * ${r(30)})`,
          transition: `bottom 816ms ${BOUNCE_OUT}`,
          width: r(30),
          height: r(30),
          borderRadius: "50%",
          border: 0,
          background: "rgba(43, 47, 51, 0.9)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          zIndex: 2,
          cursor: "pointer",
        }}
      >
        <ZORSvg assetPath={TrackingGlyph.collapse} width={16} height={16} />
      </button>
    </div>
  );
}
