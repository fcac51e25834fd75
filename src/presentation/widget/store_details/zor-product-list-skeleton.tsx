import { useState } from "react";
import { r, sw } from "@platform/screen";

/** A random whole number from 0 to 39 as a fraction, never below 0.1. */
function fraction(): number {
  const value = Math.floor(Math.random() * 40) / 100;
  return value < 0.1 ? 0.4 : value;
}

/** The placeholder grey at an opacity of its own, so the pulse can still run over it. */
const grey = (opacity: number) => `rgba(225, 227, 229, ${Math.min(opacity, 1)})`;

function Cell() {
  const [[a, b]] = useState((): [number, number] => [fraction(), fraction()]);
  return (
    <span className="product-skeleton-cell" data-testid="product-skeleton-cell">
      <span
        className="store-skeleton-block"
        style={{
          flex: 1,
          width: "min(200px, 100%)",
          borderRadius: r(16),
          background: grey(a + 0.5),
        }}
      />
      <span
        className="store-skeleton-block"
        style={{
          marginTop: r(8),
          width: sw(a),
          height: r(26),
          borderRadius: r(32),
          background: grey(b + 0.6),
        }}
      />
      <span
        className="store-skeleton-block"
        style={{ margin: `${r(8)} 0`, width: sw(b), height: r(20), borderRadius: r(32) }}
      />
    </span>
  );
}

/**
 * The product grid while its first page loads: 3 to 12 cells of uneven placeholders, drawn anew
 * each time it is shown, so it never looks like a frozen grid.
 */
export function ZORProductListSkeleton() {
  const [cells] = useState(() => 3 + Math.floor(Math.random() * 10));
  return (
    <div
      className="product-skeleton"
      style={{ padding: `${r(16)} ${r(8)} 0`, columnGap: r(8), gridAutoRows: r(250) }}
    >
      {Array.from({ length: cells }, (_, i) => (
        <Cell key={i} />
      ))}
    </div>
  );
}
