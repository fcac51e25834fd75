import type { CSSProperties } from "react";
import { AppColors } from "@app/resource/theme/app-colors";

/** The pointer of a tip bubble; its apex stands 0.366 of the box height above the box. */
export function TrianglePainter({
  width,
  height,
}: {
  width: CSSProperties["width"];
  height: CSSProperties["height"];
}) {
  return (
    <svg
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: "block", width, height, overflow: "visible" }}
    >
      <polygon points={`0,1 1,1 0.5,${0.5 - Math.sqrt(3) / 2}`} fill={AppColors.lavender} />
    </svg>
  );
}
