import "../kit.css";

/** A circular progress spinner, `size` wide and high (a ring, never an oval). */
export function RingSpinner({
  color,
  stroke,
  size,
}: {
  color: string;
  stroke: string;
  size: string;
}) {
  return (
    <span
      className="zor-ring"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{
        display: "block",
        flexShrink: 0,
        width: size,
        height: size,
        color,
        borderWidth: stroke,
      }}
    />
  );
}
