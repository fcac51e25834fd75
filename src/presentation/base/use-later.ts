import { useCallback, useEffect, useRef } from "react";

/** What happens to a step still waiting when its component goes. */
export type WhenGone = "drop" | "run";

interface Step {
  run: () => void;
  whenGone: WhenGone;
}

/**
 * Steps a component runs after a pause. None outlives the component: a waiting step is cleared
 * when it goes, or, marked "run", runs at once then, so a tap whose effect waits for its
 * animation is not lost when the sheet closes meanwhile.
 */
export function useLater(): (run: () => void, ms: number, whenGone?: WhenGone) => void {
  const waiting = useRef(new Map<ReturnType<typeof setTimeout>, Step>());
  useEffect(() => {
    const steps = waiting.current;
    return () => {
      const due = [...steps].filter(([, step]) => step.whenGone === "run");
      for (const timer of steps.keys()) clearTimeout(timer);
      steps.clear();
      for (const [, step] of due) step.run();
    };
  }, []);
  return useCallback((run, ms, whenGone = "drop") => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      run();
    }, ms);
    waiting.current.set(timer, { run, whenGone });
  }, []);
}
