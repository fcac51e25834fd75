import "../kit.css";
import { r } from "@platform/screen";

/** Three bouncing dots (1400 ms cycle) in a 40 × 10 box. */
export function DotsSpinner({ color }: { color: string }) {
  return (
    <span
      className="zor-dots"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ color, width: r(40), height: r(10), gap: r(2.5) }}
    >
      <span />
      <span />
      <span />
    </span>
  );
}
