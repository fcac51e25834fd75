import "../kit.css";
import type { ReactNode } from "react";

/** Grows its child from a tenth of its size when first shown; a new child does not replay it. */
export function ScaleAnimation({ children }: { children: ReactNode }) {
  return <div className="zor-scale-in">{children}</div>;
}
