import "../kit.css";
import { r } from "@platform/screen";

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
      style={{ width: r(width), height: r(height), borderRadius: r(radius) }}
    />
  );
}
