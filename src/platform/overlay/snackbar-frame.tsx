/*
 * Draws one snackbar entry, with a layer behind it when the options ask for one, and turns taps on
 * that layer and swipes on the bar into `closeSnackbar` calls on the owner. It keeps no phase of
 * its own: the owner puts an entry with phase "out" in place, which switches the class here, and
 * drops it once its timer ends.
 */
import { useRef, type CSSProperties, type PointerEvent } from "react";
import type { SnackbarEntry } from "./overlay-types";
import type { Overlays } from "./overlays";

const SWIPE_PX = 30;

/** The bar on screen, sliding in at the top or bottom, with its optional page layer. */
export function SnackbarFrame({ entry, owner }: { entry: SnackbarEntry; owner: Overlays }) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const { position = "top", dismissible = true, blurPage, barrier } = entry.options;
  // Must match the fallback `Overlays` uses to time the removal; a longer one here would cut the
  // exit animation short.
  const ms = entry.options.animationMs ?? 1000;
  // An explicit `barrier` wins over `blurPage`.
  const layer = barrier ?? (blurPage ? { blurPx: 2 } : undefined);

  const onDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = undefined;
    if (!s || !dismissible) return;
    // A bar leaves by a swipe towards its own edge: down at the bottom, up at the top.
    const towardsEdge = position === "bottom" ? e.clientY - s.y : s.y - e.clientY;
    // At the top, a press at y 80 released at 45 gives 35 and closes; released at 60 it gives 20
    // and the bar stays.
    if (towardsEdge >= SWIPE_PX) owner.closeSnackbar();
  };

  const layerStyle: CSSProperties | undefined = layer && {
    background: layer.color ?? "transparent",
    backdropFilter: `blur(${layer.blurPx}px)`,
    WebkitBackdropFilter: `blur(${layer.blurPx}px)`,
  };
  return (
    <>
      {layerStyle && (
        <div
          className="ov-layer"
          data-testid="snackbar-barrier"
          style={layerStyle}
          onClick={() => dismissible && owner.closeSnackbar()}
        />
      )}
      <div className={`ov-snackbar-layer ov-${position}`}>
        <div
          className={`ov-snackbar${entry.phase === "out" ? " ov-out" : ""}`}
          data-testid="snackbar"
          style={{
            animationDuration: `${ms}ms`,
            ...(entry.phase === "in" && entry.options.entryCurve
              ? { animationTimingFunction: entry.options.entryCurve }
              : {}),
          }}
          onPointerDown={onDown}
          onPointerUp={onUp}
        >
          {entry.content}
        </div>
      </div>
    </>
  );
}
