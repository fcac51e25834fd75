/*
 * Draws a ring of spans, each turned 30 degrees further than the one before, and leaves their look
 * and motion to onboarding.css.
 */
import type { CSSProperties } from "react";
import "./onboarding.css";

const DOTS = 12;
/**
 * Spread over the dots in steps of 100 ms: the first gets a --delay of -1200ms, the last -100ms.
 */
const CYCLE_MS = 1200;

interface Props {
  color: string;
  /** Logical pixels. */
  size: number;
}

/** Twelve dots in a ring that light up one after another. */
export function FadingCircleSpinner({ color, size }: Props) {
  return (
    <div
      className="fading-circle"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ position: "relative", width: size, height: size, color }}
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <span
          key={i}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              "--delay": `${(CYCLE_MS / DOTS) * i - CYCLE_MS}ms`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
