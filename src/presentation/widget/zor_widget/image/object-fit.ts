/*
 * Translates the app's BoxFit into a CSS object-fit value.
 */
import type { CSSProperties } from "react";
import type { BoxFit } from "../svg/zor-svg";

export function objectFitOf(fit: BoxFit): CSSProperties["objectFit"] {
  // CSS has no fitWidth keyword, so cover stands in for it.
  return fit === "fitWidth" ? "cover" : fit;
}
