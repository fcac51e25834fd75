import { useEffect, useState } from "react";

/** What happens to a step still waiting when its component goes. */
export type WhenGone = "drop" | "run";

/** "each": every step waits its own pause; "latest": a new step replaces the one waiting. */
export type LaterSteps = "each" | "latest";

/** A component's steps after a pause. */
export interface Later {
  (run: () => void, ms: number, whenGone?: WhenGone): void;
  /** Drops the steps still waiting. */
  cancel(): void;
  /** Whether a step is still waiting. */
  isWaiting(): boolean;
}

interface Step {
  run: () => void;
  whenGone: WhenGone;
}

function later(steps: LaterSteps): { later: Later; gone: () => void } {
  const waiting = new Map<ReturnType<typeof setTimeout>, Step>();
  const cancel = () => {
    for (const timer of waiting.keys()) clearTimeout(timer);
    waiting.clear();
  };
  const add = (run: () => void, ms: number, whenGone: WhenGone = "drop") => {
    if (steps === "latest") cancel();
    const timer = setTimeout(() => {
      waiting.delete(timer);
      run();
    }, ms);
    waiting.set(timer, { run, whenGone });
  };
  const gone = () => {
    const due = [...waiting.values()].filter((step) => step.whenGone === "run");
    cancel();
    for (const step of due) step.run();
  };
  return { later: Object.assign(add, { cancel, isWaiting: () => waiting.size > 0 }), gone };
}

/**
 * Steps a component runs after a pause: its one timer. None outlives the component: a waiting
 * step is cleared when it goes, or, marked "run", runs at once then, so a tap whose effect
 * waits for its animation is not lost when the sheet closes meanwhile.
 */
export function useLater(steps: LaterSteps = "each"): Later {
  const [timer] = useState(() => later(steps));
  useEffect(() => timer.gone, [timer]);
  return timer.later;
}
