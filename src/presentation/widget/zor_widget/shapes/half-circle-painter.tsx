import type { CSSProperties } from "react";

/** A white dome: the upper half of the ellipse whose flat side is the box's bottom edge. */
export function HalfCirclePainter({
  width,
  height,
}: {
  width: CSSProperties["width"];
  height: CSSProperties["height"];
}) {
  return (
    <svg
      viewBox="0 0 2 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: "block", width, height }}
    >
      <path d="M0 1A1 1 0 0 1 2 1Z" fill="#FFFFFF" />
    </svg>
  );
}
