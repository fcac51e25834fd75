import { type RefObject, useEffect, useState } from "react";
import { nextIdle } from "@platform/scheduling/idle";

// A screen's height ahead: started before the customer scrolls it in.
const NEAR_MARGIN = "100% 0px";
const IDLE_TIMEOUT_MS = 1000;

/**
 * Whether a costly part (a carousel's engine that measures every slide) may start: once its
 * box comes near the screen and the browser is next idle. Started inside the commit that
 * draws it, its measuring would force the layout of the whole new page in that one task.
 * `drawn`: whether the box is in the page yet (a part may draw nothing until its data comes).
 */
export function useStartedWhenNear(box: RefObject<Element | null>, drawn = true): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const element = box.current;
    if (started || !drawn || !element) return undefined;
    let gone = false;
    const start = () =>
      void nextIdle(IDLE_TIMEOUT_MS).then(() => {
        if (!gone) setStarted(true);
      });
    if (typeof IntersectionObserver === "undefined") {
      start();
      return () => (gone = true);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        start();
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => {
      gone = true;
      observer.disconnect();
    };
  }, [box, drawn, started]);
  return started;
}
