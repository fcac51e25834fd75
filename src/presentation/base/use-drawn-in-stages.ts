import { startTransition, useEffect, useState } from "react";
import { afterNextPaint } from "@platform/scheduling/after-paint";

/**
 * How many of `stages` parts of a screen to draw: 1 at first, one more after each paint, so
 * the first part is on screen before the others are built and each part is a task of its own.
 */
export function useDrawnInStages(stages: number, active = true): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (!active || drawn >= stages) return undefined;
    // Built in slices that leave the page free to answer a touch meanwhile.
    return afterNextPaint(() => startTransition(() => setDrawn((n) => n + 1)));
  }, [active, drawn, stages]);
  return drawn;
}
