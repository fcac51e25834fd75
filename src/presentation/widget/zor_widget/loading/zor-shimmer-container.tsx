import "../kit.css";
import type { CSSProperties } from "react";
import { r } from "@platform/screen";

/** The shine runs from the top-left corner towards the middle of the right edge. */
function shineAngle(width: number, height: number): number {
  const degrees = 90 + (Math.atan2(height / 2, width) * 180) / Math.PI;
  return Math.round(degrees * 10) / 10;
}

/** A skeleton box with a shine sweeping across it every 1.5 s. */
export function ZORShimmerContainer({
  width,
  height,
  radius = 8,
}: {
  width: number;
  height: number;
  radius?: number;
}) {
  return (
    <div
      className="zor-shimmer"
      aria-hidden="true"
      style={
        {
          width: r(width),
          height: r(height),
          borderRadius: r(radius),
          "--shine-angle": `${shineAngle(width, height)}deg`,
        } as CSSProperties
      }
    />
  );
}
