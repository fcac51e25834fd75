/*
 * Renders a square of five spans whose `--delay` runs from -1200 to -800 ms in steps of 100, so
 * each bar trails its neighbour.
 */
import "../kit.css";
import type { CSSProperties } from "react";

/** Five bars stretching in a wave (1200 ms cycle). */
export function WaveSpinner({ color, size }: { color: string; size: number }) {
  return (
    <span
      className="zor-wave"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ width: `${size}px`, height: `${size}px`, color }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ "--delay": `${-1200 + i * 100}ms` } as CSSProperties} />
      ))}
    </span>
  );
}
