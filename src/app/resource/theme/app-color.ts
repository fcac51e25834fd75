import { AppColors, type AppColorName } from "./app-colors";

/** Alpha byte for an opacity: the whole number nearest to 255 × p, halves going up. */
export function alphaByte(opacity: number): number {
  return Math.min(255, Math.max(0, Math.floor(255 * opacity + 0.5)));
}

/**
 * A palette colour for CSS: the theme's custom property (with the palette value as fallback),
 * or, with an opacity, the #RRGGBBAA form of the palette value.
 */
export function appColor(name: AppColorName, opacity?: number): string {
  const hex = AppColors[name];
  if (opacity === undefined || opacity >= 1) return `var(--c-${name}, ${hex})`;
  return `${hex}${alphaByte(opacity).toString(16).padStart(2, "0").toUpperCase()}`;
}
