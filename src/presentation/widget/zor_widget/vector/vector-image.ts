import type { ReactNode } from "react";

/**
 * One drawing of our own: a view box and its shapes. Shapes paint with `var(--tint, own)`, so
 * a tint replaces every colour and keeps each shape's coverage.
 */
export interface VectorImage {
  viewBox: string;
  body: ReactNode;
}

/** The paint of a shape: the tint when one is set, otherwise the drawing's own colour. */
export function paint(own: string): string {
  return `var(--tint, ${own})`;
}

/** The ink of the line icons. */
export const ink = paint("#2B2F33");

/** The stroke of the 24-unit line icons. */
export const inkLine = {
  fill: "none",
  stroke: ink,
  strokeWidth: 1.8,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;
