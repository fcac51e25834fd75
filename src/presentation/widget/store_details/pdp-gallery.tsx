/*
 * Shows a product's pictures as one large card with a strip of thumbnails below. A thumbnail tap
 * or a sideways drag picks another picture: the index moves at once, the card starts to turn, and
 * the URL follows after a short delay. A plain tap turns the card without changing the picture.
 * Pointer handlers record the drag, and the click that follows reads their result to tell a drag
 * from a tap.
 */
import "./pdp.css";
import { useRef, useState, type PointerEvent } from "react";
import type { MediaListEntity } from "@domain/entity/product_details/product-details-entity";
import { r, screenScale } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa } from "@presentation/widget/home/persian";
import { StoreGlyph } from "./vector/store-icons";
import { useLater } from "@presentation/base/use-later";

/**
 * Time between the start of a turn and the change of picture. Both faces show the same URL, so
 * changing it at once would reveal the new picture before the card has begun to turn.
 */
const SWAP_AFTER_MS = 210;
/**
 * Index around which the strip jumps while dragging: moving on to 4 or higher goes to its end,
 * moving back to 2 or lower goes to its start, and arriving at 3 leaves it alone.
 */
const STRIP_JUMP_AT = 3;
/** A drag shorter than this is a tap. */
const DRAG_MIN_PX = 12;

export interface PdpGalleryProps {
  /**
   * May be empty: the URL is then "", and neither the full-screen button nor the strip is drawn.
   */
  media: readonly MediaListEntity[];
  onFullScreen: (url: string) => void;
}

/** The large picture on a card that turns, the strip of the others, and a drag between them. */
export function PdpGallery({ media, onFullScreen }: PdpGalleryProps) {
  // The picture chosen, ahead of `current` while a swap is pending. Drags count from this one.
  const [imageIndex, setImageIndex] = useState(0);
  // The URL on screen, which also marks the active thumbnail. It is taken from `media` on mount
  // only; a new list passed later does not reset it.
  const [current, setCurrent] = useState(media[0]?.url ?? "");
  // Either value is a resting position, as both faces carry the same picture; a turn just flips
  // it.
  const [turned, setTurned] = useState(false);
  const strip = useRef<HTMLDivElement | null>(null);
  const swap = useLater("latest");
  const drag = useRef<{ x: number; t: number } | undefined>(undefined);
  // Outlives the end of the drag, because the browser sends the click after pointer up.
  const dragged = useRef(false);
  const width = screenScale().width;
  const many = media.length > 1;

  const turn = () => setTurned((t) => !t);
  const showSoon = (url: string) => {
    swap(() => setCurrent(url), SWAP_AFTER_MS);
  };
  const jumpStrip = (toEnd: boolean) => {
    const el = strip.current;
    // In a right-to-left scroller `scrollLeft` runs from 0 down to negative values. The full
    // negative width is past the end, and the browser clamps it to the last position.
    if (el) el.scrollLeft = toEnd ? -el.scrollWidth : 0;
  };

  const tapCell = (index: number) => {
    setImageIndex(index);
    const url = media[index]?.url ?? "";
    // Compares URLs, not indexes: tapping the picture already shown moves the index but does not
    // turn the card.
    if (url === current) return;
    turn();
    showSoon(url);
  };

  // Towards the right moves on, towards the left moves back, as in a right-to-left row.
  const endDrag = (event: PointerEvent) => {
    const start = drag.current;
    // Cleared before any early return, so each press is handled once. After a cancelled pointer
    // there is no start, and the next line leaves.
    drag.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    dragged.current = Math.abs(dx) >= DRAG_MIN_PX;
    // With a single picture a drag does nothing, yet it is still marked, so the click after it
    // does not turn the card.
    if (!dragged.current || !many) return;
    // Only the sign is used below: 60 px in 200 ms gives 0.3 and moves on, -60 px moves back. The
    // minimum of 1 ms avoids a division by zero, and dx cannot be 0 here after the distance check.
    const velocity = dx / Math.max(event.timeStamp - start.t, 1);
    let next: number;
    if (velocity > 0) {
      // No wrap-around: at the last picture the drag ends without a turn, as it does at the first
      // one in the other direction.
      if (imageIndex === media.length - 1) return;
      next = imageIndex + 1;
      if (next > STRIP_JUMP_AT) jumpStrip(true);
    } else {
      if (imageIndex === 0) return;
      next = imageIndex - 1;
      if (next < STRIP_JUMP_AT) jumpStrip(false);
    }
    // Set now and not with the delayed swap, so a second quick drag starts from the new picture.
    setImageIndex(next);
    turn();
    showSoon(media[next]?.url ?? "");
  };

  const face = (back: boolean) => (
    <span className={`pdp-flip-face${back ? " pdp-flip-face-back" : ""}`}>
      <ZORImageView url={current} width={width} height={width} radius={0} forceResize />
    </span>
  );

  return (
    <div>
      <div
        className="pdp-flip"
        data-testid="pdp-image"
        data-url={current}
        style={{ position: "relative", width: r(width), height: r(width), touchAction: "pan-y" }}
        onPointerDown={(e) => {
          drag.current = { x: e.clientX, t: e.timeStamp };
          // Reset on each press; otherwise one drag would block later taps.
          dragged.current = false;
        }}
        onPointerUp={endDrag}
        onPointerCancel={() => (drag.current = undefined)}
        onClick={() => {
          if (!dragged.current) turn();
        }}
      >
        <div className="pdp-flip-card" data-turned={turned}>
          {face(false)}
          {face(true)}
        </div>
        {current !== "" && (
          <button
            type="button"
            className="plain-button"
            aria-label="نمایش تمام‌صفحه"
            data-testid="pdp-full-screen"
            style={{
              position: "absolute",
              bottom: r(12),
              left: r(12),
              width: r(36),
              height: r(36),
              borderRadius: "50%",
              background: "rgba(255, 255, 255, 0.9)",
            }}
            onClick={(e) => {
              // The button lies inside the card's click area, so without this the tap would turn
              // the card as well.
              e.stopPropagation();
              // Opens the picture on screen, even if a swap to another one is pending.
              onFullScreen(current);
            }}
          >
            <ZORSvg assetPath={StoreGlyph.expand} color="#2B2F33" width={18} height={18} />
          </button>
        )}
      </div>
      {many && (
        <div
          ref={strip}
          className="pdp-strip"
          data-testid="pdp-strip"
          style={{ height: r(56), marginTop: r(8), width: r(width) }}
        >
          {media.map((item, i) => (
            <span key={i} style={{ display: "flex", alignItems: "center" }}>
              {i > 0 && <span style={{ width: 1, height: r(32), background: "#E1E3E5" }} />}
              <button
                type="button"
                className="pdp-strip-cell"
                data-testid="pdp-strip-cell"
                aria-label={`تصویر ${fa(i + 1)} از ${fa(media.length)}`}
                aria-current={(item.url ?? "") === current}
                style={{
                  width: r(56),
                  height: r(56),
                  opacity: (item.url ?? "") === current ? 1 : 0.5,
                }}
                onClick={() => tapCell(i)}
              >
                <ZORImageView
                  url={item.url ?? ""}
                  width={40}
                  height={40}
                  radius={4}
                  fit="cover"
                  forceResize
                />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
