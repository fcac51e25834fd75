import type { CSSProperties } from "react";
import { AppColors } from "../theme/app-colors";

const family = `var(--font-family, "Vazirmatn Variable", "Vazirmatn", sans-serif)`;

// Pixel sizes: the browser's text-size setting scales rem, not px, so text keeps its nominal size.
function style(size: number, weight: number): CSSProperties {
  return { fontFamily: family, fontSize: `${size}px`, fontWeight: weight, color: AppColors.ink };
}

/** The fourteen text styles; build a fresh set where used and spread one with a new colour. */
export class AppTextStyles {
  readonly bold64 = style(64, 700);
  readonly bold24 = style(24, 700);
  readonly bold20 = style(20, 700);
  readonly bold18 = style(18, 700);
  readonly medium16 = style(16, 500);
  readonly regular14 = style(14, 400);
  readonly light16 = style(16, 300);
  /** Set for the fa-IR locale, which the whole document carries. */
  readonly light14Fa = style(14, 300);
  readonly regular12 = style(12, 400);
  readonly medium12 = style(12, 500);
  readonly medium14 = style(14, 500);
  readonly regular10 = style(10, 400);
  readonly medium10 = style(10, 500);
  readonly regular12Alt = style(12, 400);
}
