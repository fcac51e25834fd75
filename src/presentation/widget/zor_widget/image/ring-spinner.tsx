import "../kit.css";
import type { CSSProperties } from "react";

/** A circular progress spinner filling its box. */
export function RingSpinner({
  color,
  stroke,
  style,
}: {
  color: string;
  stroke: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className="zor-ring"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        color,
        borderWidth: stroke,
        ...style,
      }}
    />
  );
}
