import "../kit.css";
import type { CSSProperties } from "react";

const DOTS = 12;

interface Props {
  color: string;
  size: number;
  /** How far into its cycle it starts, to go on from a spinner it replaces. */
  elapsedMs?: number;
}

/** Twelve dots fading in turn around a circle (1200 ms cycle). */
export function FadingCircleSpinner({ color, size, elapsedMs = 0 }: Props) {
  return (
    <span
      className="zor-fading-circle"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ display: "block", width: `${size}px`, height: `${size}px`, color }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              "--delay": `${-1200 + (1200 / DOTS) * i - (elapsedMs % 1200)}ms`,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}
