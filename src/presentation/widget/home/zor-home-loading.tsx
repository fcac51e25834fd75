/*
 * Shows a full-screen purple view with a tile that keeps moving up and down until the view is
 * removed. A timer switches the target offset, and a CSS transition carries the tile towards it,
 * so React renders once per switch and not once per frame.
 */
import { useEffect, useState } from "react";
import { r, sh, sw } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";

/**
 * Shorter than both transitions below (900 and 2100 ms), so each move is cut off partway and the
 * next one starts from where the tile then stands.
 */
const TICK_MS = 400;

/** The home loading view: the app's tile bobbing on purple. */
export function ZORHomeLoading() {
  const [offset, setOffset] = useState(30);
  useEffect(() => {
    // The offset runs 30, 50, 3, 50, 3 and so on; 30 is only the starting place. The updater form
    // is needed because this effect runs once: reading `offset` directly would see 30 at every
    // tick.
    const timer = setInterval(() => setOffset((o) => (o === 50 ? 3 : 50)), TICK_MS);
    // Without this the timer would go on after the view is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      data-testid="home-loading"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{
        position: "relative",
        width: sw(1),
        height: sh(1),
        background: "#7D00FF",
        overflow: "hidden",
      }}
    >
      <div
        style={{
          position: "absolute",
          left: sw(1 / 3),
          top: sh(0.3),
          width: r(112),
          height: r(112),
          // Moved by transform: the bob does not lay the page out at every frame.
          transform: `translateY(${offset}px)`,
          transition: `transform ${offset === 50 ? 900 : 2100}ms cubic-bezier(0, 0, 0.2, 1)`,
        }}
      >
        <ZORSvg
          assetPath={HomeGlyph.itemCategory}
          fit="fill"
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
        />
        <ZORSvg
          assetPath={HomeGlyph.splashLogo}
          color="#7D00FF"
          width={48}
          height={48}
          style={{ position: "absolute", inset: 0, margin: "auto" }}
        />
      </div>
    </div>
  );
}
