/** The selection ring of a sub-category: an arc from the top, clockwise, over progress × π. */
export function ZORSubCategoryLoadingCircle({
  progress,
  selected,
  size,
}: {
  progress: number;
  selected: boolean;
  /** CSS pixels. */
  size: number;
}) {
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  const length = selected ? (Math.min(progress, 2) / 2) * circumference : 0;
  return (
    <svg
      width={size + 2}
      height={size + 2}
      aria-hidden="true"
      style={{ display: "block", overflow: "visible" }}
    >
      <circle
        cx={1 + radius}
        cy={1 + radius}
        r={radius}
        fill="none"
        stroke="#7D00FF"
        strokeWidth={1}
        strokeLinecap="round"
        // A round cap draws a dot even for an empty arc: an unselected ring shows nothing.
        strokeOpacity={length > 0 ? 1 : 0}
        strokeDasharray={`${length} ${circumference}`}
        transform={`rotate(-90 ${1 + radius} ${1 + radius})`}
        style={{ transition: "stroke-dasharray 300ms" }}
      />
    </svg>
  );
}
