import { r, screenScale } from "@platform/screen";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";

/** One shimmering product card. */
export function ProductPlaceholder() {
  // Dividing by the scale turns the screen's CSS pixels into design units, the unit of the 132
  // below. A 390 px screen at scale 1.3 gives 300, so the first bar is 108 units wide.
  const width = screenScale().width / screenScale().r;
  return (
    <div
      data-testid="landing-product-placeholder"
      style={{ display: "flex", flexDirection: "column", padding: `0 ${r(8)}` }}
    >
      <ZORShimmerContainer width={132} height={132} radius={16} />
      <div style={{ height: r(8) }} />
      <ZORShimmerContainer width={width * 0.36} height={20} radius={32} />
      <div style={{ height: r(12) }} />
      <ZORShimmerContainer width={width * 0.23} height={20} radius={32} />
    </div>
  );
}

/** A product row while it loads: a title bar and five card placeholders. */
export function LandingRowSkeleton() {
  const width = screenScale().width / screenScale().r;
  return (
    <div data-testid="landing-row-skeleton" style={{ padding: `${r(8)} ${r(16)} ${r(8)} 0` }}>
      <ZORShimmerContainer width={width * 0.4} height={20} radius={32} />
      <div style={{ height: r(18) }} />
      <div style={{ display: "flex", overflow: "hidden", height: r(200) }}>
        {Array.from({ length: 5 }, (_, i) => (
          <ProductPlaceholder key={i} />
        ))}
      </div>
    </div>
  );
}
