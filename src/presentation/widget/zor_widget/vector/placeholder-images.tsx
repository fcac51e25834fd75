/*
 * Draws two grey picture symbols, a rounded frame holding a dot and a hill shape, and lists them
 * by asset path. The inner lengths are fractions of one size taken from the shorter side, so both
 * look alike whatever their view box.
 */
import { paint, type VectorImage } from "./vector-image";

function placeholder(w: number, h: number): VectorImage {
  // For 200 by 120, s is 48, x is 76 and y is 36, which centres the frame.
  const s = Math.min(w, h) * 0.4;
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const stroke = paint("#ABAFB2");
  return {
    viewBox: `0 0 ${w} ${h}`,
    body: (
      <>
        <rect width={w} height={h} fill={paint("#F2F3F4")} />
        <rect
          x={x}
          y={y}
          width={s}
          height={s}
          rx={s * 0.12}
          fill="none"
          stroke={stroke}
          strokeWidth={s * 0.06}
        />
        <circle cx={x + s * 0.32} cy={y + s * 0.32} r={s * 0.09} fill={stroke} />
        <path
          d={`M${x + s * 0.1} ${y + s * 0.85}l${s * 0.28} -${s * 0.3} ${s * 0.18} ${s * 0.16} ${s * 0.18} -${s * 0.22} ${s * 0.16} ${s * 0.36}z`}
          fill={stroke}
        />
      </>
    ),
  };
}

/** Stand-in pictures for network images that did not load. */
export const placeholderImages: Record<string, VectorImage> = {
  "assets/images/place_holder/placeholder_square.svg": placeholder(100, 100),
  "assets/images/place_holder/placeholder_large.svg": placeholder(200, 120),
};
