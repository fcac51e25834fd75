import "./navigator-view.css";
import { observer } from "mobx-react-lite";
import { Suspense, useEffect, useRef, useState, type CSSProperties } from "react";
import type { Navigator } from "./navigator";
import { DEFAULT_TRANSITION } from "./page-definition";
import type { RouteEntry } from "./route-entry";
import { PageErrorBoundary, type PageErrorView } from "./page-error-boundary";
import { RouteContext } from "./route-context";
import { usePageFocus } from "./use-page-focus";
import { PageOnTop } from "./use-page-in-front";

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
  pageError = null,
}: {
  navigator: Navigator;
  /** Shown in place of a page that failed to load or to draw; given a retry when a function. */
  pageError?: PageErrorView;
}) {
  const stack = navigator.stack;
  const [shown, setShown] = useState(stack);
  const [leaving, setLeaving] = useState<RouteEntry[]>([]);
  const [entering, setEntering] = useState<string | undefined>(undefined);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const box = useRef<HTMLDivElement>(null);
  usePageFocus(box, stack[stack.length - 1]?.key);

  // Worked out while rendering, so a page that leaves is never unmounted on the way.
  if (stack !== shown) {
    const keys = new Set(stack.map((e) => e.key));
    const before = new Set(shown.map((e) => e.key));
    const gone = shown.filter((e) => !keys.has(e.key));
    const top = stack[stack.length - 1];
    setShown(stack);
    setLeaving((now) => [...now.filter((e) => !keys.has(e.key)), ...gone]);
    setEntering(top && shown.length > 0 && !before.has(top.key) ? top.key : undefined);
  }

  useEffect(() => {
    const pending = timers.current;
    for (const entry of leaving) {
      if (pending.has(entry.key)) continue;
      const done = () => {
        pending.delete(entry.key);
        setLeaving((now) => now.filter((e) => e.key !== entry.key));
      };
      pending.set(entry.key, setTimeout(done, transitionOf(entry).durationMs));
    }
  }, [leaving]);

  useEffect(() => {
    const top = stack[stack.length - 1];
    if (!entering || top?.key !== entering) return undefined;
    const id = setTimeout(() => setEntering(undefined), transitionOf(top).durationMs);
    return () => clearTimeout(id);
  }, [entering, stack]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const topIndex = stack.length - 1;
  // One list, so that a page keeps its mounted state when it moves from the stack to leaving.
  const layers = [
    ...stack.map((entry, index) => ({ entry, index, isLeaving: false })),
    ...leaving
      .filter((entry) => !stack.includes(entry))
      .map((entry) => ({ entry, index: -1, isLeaving: true })),
  ];
  return (
    <div className="nv-stack" ref={box}>
      {layers.map(({ entry, index, isLeaving }) => {
        const isTop = index === topIndex;
        const underEntering = entering !== undefined && index === topIndex - 1;
        const hidden = !isTop && !underEntering && !isLeaving;
        let style: CSSProperties | undefined;
        if (isLeaving) style = { ...animation(entry, true), pointerEvents: "none" };
        else if (isTop && entering === entry.key) style = animation(entry, false);
        return (
          <section
            key={entry.key}
            className={`nv-layer${isTop ? " nv-top" : ""}${hidden ? " nv-hidden" : ""}`}
            style={hidden ? { visibility: "hidden" } : style}
            inert={!isTop}
            aria-hidden={!isTop}
            tabIndex={-1}
            data-route-key={entry.key}
            data-route={entry.name}
            data-leaving={isLeaving ? "true" : undefined}
          >
            <RouteContext.Provider value={entry}>
              <PageOnTop.Provider value={isTop}>
                <PageErrorBoundary fallback={pageError}>
                  {() => {
                    // Asked at every drawing: after a failed load it is a fresh attempt.
                    const Page = navigator.pageView(entry.page);
                    return (
                      <Suspense fallback={null}>
                        <Page />
                      </Suspense>
                    );
                  }}
                </PageErrorBoundary>
              </PageOnTop.Provider>
            </RouteContext.Provider>
          </section>
        );
      })}
    </div>
  );
});
