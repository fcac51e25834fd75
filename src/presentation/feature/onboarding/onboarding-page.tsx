import { observer } from "mobx-react-lite";
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { WebEngage } from "@app/trackers/web-engage";
import { overlays } from "@platform/overlay/overlays";
import { r, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { FadingCircleSpinner } from "@presentation/widget/zor_widget/loading/fading-circle-spinner";
import { SplashLogo } from "@presentation/widget/onboarding/splash-logo";
import { firstFrameElapsedMs } from "@presentation/widget/onboarding/first-frame";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { loadLoginPanel } from "./login-panel";
import { OnboardingViewModel, TWO_TONE } from "./onboarding-view-model";

// A logged-in customer never loads the panel; the decision starts its load for everyone else.
const LoginSlot = lazy(() => loadLoginPanel().then((m) => ({ default: m.LoginSlot })));
// The splash tiles show only over the panel, so their pictures come with its code.
const SplashCategories = lazy(() =>
  loadLoginPanel().then((m) => ({ default: m.ZorCategoryInitial })),
);

const SPINNER_COLOR = "#9F42FF";
// The page's name for screen readers; the splash shows the mark instead.
const HIDDEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

/**
 * Where the content at the bottom (splash tiles over the login panel) begins, in pixels from
 * the page's top, followed as the panel's steps and the tiles change their heights.
 */
function useContentTop(): {
  panel: RefObject<HTMLDivElement | null>;
  tiles: RefObject<HTMLDivElement | null>;
  top: number | undefined;
} {
  const panel = useRef<HTMLDivElement>(null);
  const tiles = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const below = panel.current;
    const above = tiles.current;
    const page = below?.parentElement;
    if (!below || !above || !page) return undefined;
    // The tiles' row keeps one height; what counts is where its drawn tiles begin.
    const drawnTop = () =>
      Math.min(
        below.getBoundingClientRect().top,
        ...[...above.querySelectorAll("img, [data-testid='splash-carousel']")].map(
          (drawn) => drawn.getBoundingClientRect().top,
        ),
      );
    const measure = () => setTop(drawnTop() - page.getBoundingClientRect().top);
    // The observer's first report comes after the browser's own layout: measuring here would
    // lay the page out once more inside the first render.
    const resized = new ResizeObserver(measure);
    for (const element of [below, above, page]) resized.observe(element);
    const changed = new MutationObserver(measure);
    changed.observe(above, { subtree: true, childList: true, attributeFilter: ["data-carousel"] });
    above.addEventListener("transitionend", measure);
    return () => {
      resized.disconnect();
      changed.disconnect();
      above.removeEventListener("transitionend", measure);
    };
  }, []);
  return { panel, tiles, top };
}

/** The root route: the splash while the first screen is chosen, or the login panel. */
export const OnboardingPage = observer(function OnboardingPage() {
  const vm = useController(OnboardingViewModel);
  useEffect(() => WebEngage.instance.screenNavigated("Authentication"), []);
  useEffect(() => {
    if (vm.showLogin)
      void loadLoginPanel().then(
        (m) => m.preloadSplashImages(),
        () => undefined,
      );
  }, [vm.showLogin]);

  const [top, bottom] = vm.backgroundColors;
  const { panel, tiles, top: contentTop } = useContentTop();
  // Read while the HTML page's first frame is still there: this render replaces it.
  const [firstFrameMs] = useState(() => firstFrameElapsedMs());
  const logoTop = !vm.showLogin ? sw(0.55) : r(vm.isLoginFocused ? 80 : 280);
  // Moved by transform, never by layout; on taller login steps it rises to stay clear of the
  // splash tiles and the panel.
  const logoY =
    contentTop === undefined
      ? logoTop
      : `max(${r(8)}, min(${logoTop}, calc(${contentTop}px - ${r(60)} - ${r(16)})))`;

  const closeUpdateBox = () => {
    if (!vm.isForceUpdate) overlays.closeSnackbar();
  };

  return (
    <BaseView
      onWillPop={() => vm.onTapBack()}
      body={
        <div
          data-testid="onboarding-page"
          onClick={closeUpdateBox}
          style={{ position: "relative", flex: 1, minHeight: "100dvh", overflow: "hidden" }}
        >
          {/* Gradients do not animate: the two-tone layer fades over the flat one. */}
          <h1 style={HIDDEN}>نارول</h1>
          <div style={{ position: "absolute", inset: 0, background: bottom }} />
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: `linear-gradient(${TWO_TONE[0]}, ${TWO_TONE[1]})`,
              opacity: top === TWO_TONE[0] ? 1 : 0,
              transition: "opacity 1s",
            }}
          />
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              top: 0,
              transform: `translateY(${logoY})`,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              transition: "transform 416ms",
            }}
          >
            <SplashLogo elapsedMs={firstFrameMs} />
            {!vm.showLogin && !vm.addressLoadFailed && (
              <div style={{ marginTop: r(16) }}>
                <FadingCircleSpinner color={SPINNER_COLOR} size={50} elapsedMs={firstFrameMs} />
              </div>
            )}
            {vm.addressLoadFailed && (
              <div style={{ marginTop: r(24), width: r(200) }}>
                <p
                  style={{
                    ...new AppTextStyles().regular14,
                    color: "#FFFFFF",
                    textAlign: "center",
                  }}
                >
                  {tr("haveError")}
                </p>
                <ZORButton
                  text={tr("tryAgain")}
                  sizeType={ButtonSizeType.medium}
                  styleType={ButtonStyleType.secondary}
                  onTap={() => void vm.retryAddressLoad()}
                />
              </div>
            )}
          </div>
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              // Only its content takes taps: the logo column under it holds the retry.
              pointerEvents: "none",
            }}
          >
            <div style={{ flex: 1 }} />
            <div ref={panel} style={{ position: "relative" }}>
              {/* Over the panel, out of its flow: the tiles' own changes move nothing else. */}
              <div ref={tiles} style={{ position: "absolute", left: 0, right: 0, bottom: "100%" }}>
                {vm.showSplashCategories && (
                  <div style={{ pointerEvents: "auto" }}>
                    <Suspense fallback={null}>
                      <SplashCategories />
                    </Suspense>
                  </div>
                )}
              </div>
              {vm.showLogin && (
                <Suspense fallback={null}>
                  <LoginSlot
                    expanded={vm.isLoginExpanded}
                    onFocusChange={(focused) => vm.setLoginFocused(focused)}
                  />
                </Suspense>
              )}
            </div>
          </div>
        </div>
      }
    />
  );
});
