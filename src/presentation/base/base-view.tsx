import { observer } from "mobx-react-lite";
import { useEffect, type ReactNode } from "react";
import { appNavigator, useRoute, type BackHandler } from "@platform/navigator";
import { keyboard } from "@platform/overlay/keyboard";

export interface BaseViewProps {
  body: ReactNode;
  appBar?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** The bottom bar comes before the body in the focus order, still drawn at the foot. */
  bottomBarFirst?: boolean;
  pageBackgroundColor?: string;
  /** Keeps the content clear of the notch and the system bars. */
  useSafeArea?: boolean;
  /** Shrinks the body while the on-screen keyboard is open. */
  resizeToAvoidKeyboard?: boolean;
  /** Exactly one screen high: the bars stay in place and the body scrolls between them. */
  fillScreen?: boolean;
  /**
   * Answers a system back request. Absent, the page pops. A page that pops itself answers
   * true and is not popped a second time; answering false keeps the page.
   */
  onWillPop?: BackHandler;
}

/** The frame of every page: app bar, body and bottom bar, safe area and back handling. */
export const BaseView = observer(function BaseView({
  body,
  appBar,
  bottomNavigationBar,
  bottomBarFirst = false,
  pageBackgroundColor,
  useSafeArea = false,
  resizeToAvoidKeyboard = true,
  fillScreen = false,
  onWillPop,
}: BaseViewProps) {
  const route = useRoute();
  useEffect(() => {
    if (!route || !onWillPop) return undefined;
    return appNavigator.setBackHandler(route.key, onWillPop);
  }, [route, onWillPop]);

  const inset = resizeToAvoidKeyboard ? keyboard.inset : 0;
  const footer = bottomNavigationBar && (
    // Laid out last whatever its place among the column's children; first, it is still drawn
    // over the body that follows it.
    <footer
      style={{
        flexShrink: 0,
        order: 1,
        ...(bottomBarFirst ? { position: "relative", zIndex: 1 } : {}),
      }}
    >
      {bottomNavigationBar}
    </footer>
  );
  return (
    <div
      className="base-view"
      style={{
        boxSizing: "border-box",
        minHeight: "100dvh",
        height: fillScreen ? "100dvh" : undefined,
        display: "flex",
        flexDirection: "column",
        // Without a colour of its own a page takes the theme's page background.
        background: pageBackgroundColor ?? "var(--color-page)",
        paddingTop: useSafeArea ? "env(safe-area-inset-top)" : undefined,
        paddingLeft: useSafeArea ? "env(safe-area-inset-left)" : undefined,
        paddingRight: useSafeArea ? "env(safe-area-inset-right)" : undefined,
        paddingBottom: useSafeArea
          ? `calc(env(safe-area-inset-bottom) + ${inset}px)`
          : inset > 0
            ? `${inset}px`
            : undefined,
      }}
    >
      {appBar && (
        // Inside the page's section a header is no landmark of its own: the bar says it is one.
        <header role="banner" style={{ flexShrink: 0 }}>
          {appBar}
        </header>
      )}
      {bottomBarFirst && footer}
      <main style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {body}
      </main>
      {!bottomBarFirst && footer}
    </div>
  );
});
