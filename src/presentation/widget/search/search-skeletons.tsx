/*
 * Draws grey shimmering shapes in the layout of a store block and of the suggestion list, to be
 * shown while the real content is awaited. Both take their widths as shares of the screen and need
 * no data.
 */
import { screenScale } from "@platform/screen";
import { r } from "@platform/screen";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";

/** A store block's stand-in: logo, name, and a strip of product boxes. */
export function StoreSkeleton() {
  // The screen width in unscaled units, to match the plain 48 and 203 given to the shimmer boxes.
  // A screen of 390 at scale 1.25 gives 312, so the name bar is 0.37 of that, about 115.
  const width = screenScale().width / screenScale().r;
  // Five boxes of 0.36 come to 1.8 screen widths. The overrun is cut off, which makes the strip
  // look as if it went on.
  return (
    <div
      data-testid="store-skeleton"
      style={{ padding: `${r(16)} ${r(16)} 0`, overflow: "hidden" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: r(12) }}>
        <ZORShimmerContainer width={48} height={48} radius={12} />
        <ZORShimmerContainer width={width * 0.37} height={25} />
      </div>
      <div style={{ display: "flex", gap: r(8), marginTop: r(12), overflow: "hidden" }}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ flexShrink: 0 }}>
            <ZORShimmerContainer width={width * 0.36} height={203} radius={16} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The suggestions' stand-in: four two-line entries, then five one-line ones. */
export function SuggestionSkeleton() {
  // Unscaled again: with 312 units the long lines are 187.2 wide and the short ones 156.
  const width = screenScale().width / screenScale().r;
  return (
    <div
      data-testid="suggestion-skeleton"
      style={{ display: "flex", flexDirection: "column", gap: r(16), padding: r(16) }}
    >
      {Array.from({ length: 4 }, (_, i) => (
        <div key={`two-${i}`} style={{ display: "flex", flexDirection: "column", gap: r(8) }}>
          <ZORShimmerContainer width={width * 0.6} height={12} />
          <ZORShimmerContainer width={width * 0.5} height={12} />
        </div>
      ))}
      {Array.from({ length: 5 }, (_, i) => (
        <ZORShimmerContainer key={`one-${i}`} width={width * 0.6} height={12} />
      ))}
    </div>
  );
}
