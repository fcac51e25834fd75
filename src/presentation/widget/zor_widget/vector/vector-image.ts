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
