import type { CSSProperties } from "react";
import { r } from "@platform/screen";

/** The fixed box a network picture and its loading and failure views are drawn in. */
export function imageBox(width: number, height: number): CSSProperties {
  return {
    position: "relative",
    boxSizing: "border-box",
    width: r(width),
    height: r(height),
    flexShrink: 0,
  };
}
