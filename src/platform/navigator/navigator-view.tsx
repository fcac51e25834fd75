import "./navigator-view.css";
import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef, useState, type CSSProperties } from "react";
import type { Navigator } from "./navigator";
import { DEFAULT_TRANSITION } from "./page-definition";
import type { RouteEntry } from "./route-entry";
import { RouteContext } from "./route-context";

function transitionOf(entry: RouteEntry) {
  return { ...DEFAULT_TRANSITION, ...entry.page.transition };
}

function animation(entry: RouteEntry, reverse: boolean): CSSProperties {
  const t = transitionOf(entry);
  return {
    animationName: `nv-${t.kind}`,
    animationDuration: `${t.durationMs}ms`,
    animationTimingFunction: t.curve,
    animationDirection: reverse ? "reverse" : "normal",
  };
}

/**
 * Shows the route stack: the top page over the others, which stay mounted but hidden so that
 * their state survives. A page that leaves plays its transition backwards over the new top.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
}: {
  navigator: Navigator;
}) {
  const stack = navigator.stack;
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  const [entering, setEntering] = useState<string | undefined>(undefined);
  const previous = useRef<RouteEntry[]>([]);

  useEffect(() => {
    const keys = new Set(stack.map((e) => e.key));
    const before = new Set(previous.current.map((e) => e.key));
    const gone = previous.current.filter((e) => !keys.has(e.key));
    const hadPages = previous.current.length > 0;
    previous.current = stack;
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (const entry of gone) {
      setLeaving((now) => [...now, entry]);
      const done = () => setLeaving((now) => now.filter((e) => e.key !== entry.key));
      timers.push(setTimeout(done, transitionOf(entry).durationMs));
    }
    const top = stack[stack.length - 1];
    if (top && hadPages && !before.has(top.key)) {
      setEntering(top.key);
      timers.push(setTimeout(() => setEntering(undefined), transitionOf(top).durationMs));
    } else {
      setEntering(undefined);
    }
    return () => timers.forEach(clearTimeout);
  }, [stack]);

  const topIndex = stack.length - 1;
  // One list, so that a page keeps its mounted state when it moves from the stack to leaving.
  const layers = [
    ...stack.map((entry, index) => ({ entry, index, isLeaving: false })),
    ...leaving
      .filter((entry) => !stack.includes(entry))
      .map((entry) => ({ entry, index: -1, isLeaving: true })),
  ];
  return (
    <div className="nv-stack">
      {layers.map(({ entry, index, isLeaving }) => {
        const isTop = index === topIndex;
        const underEntering = entering !== undefined && index === topIndex - 1;
        let style: CSSProperties | undefined;
        if (isLeaving) style = { ...animation(entry, true), pointerEvents: "none" };
        else if (isTop && entering === entry.key) style = animation(entry, false);
        const Page = entry.page.page;
        return (
          <section
            key={entry.key}
            className={`nv-layer${isTop ? " nv-top" : ""}`}
            hidden={!isTop && !underEntering && !isLeaving}
            aria-hidden={!isTop}
            data-route={entry.name}
            data-leaving={isLeaving ? "true" : undefined}
            style={style}
          >
            <RouteContext.Provider value={entry}>
              <Suspense fallback={null}>
                <Page />
              </Suspense>
            </RouteContext.Provider>
          </section>
        );
      })}
    </div>
  );
});
