import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, type CSSProperties } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { WebEngage } from "@app/trackers/web-engage";
import { overlays } from "@platform/overlay/overlays";
import { r, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { FadingCircleSpinner } from "@presentation/widget/zor_widget/loading/fading-circle-spinner";
import { SplashLogo } from "@presentation/widget/onboarding/splash-logo";
import { ZorCategoryInitial } from "@presentation/widget/onboarding/zor-category-initial";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { loadLoginPanel } from "./login-panel";
import { OnboardingViewModel, TWO_TONE } from "./onboarding-view-model";

// A logged-in customer never loads the panel; the decision starts its load for everyone else.
const LoginSlot = lazy(() => loadLoginPanel().then((m) => ({ default: m.LoginSlot })));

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

/** The root route: the splash while the first screen is chosen, or the login panel. */
export const OnboardingPage = observer(function OnboardingPage() {
  const vm = useController(OnboardingViewModel);
  useEffect(() => WebEngage.instance.screenNavigated("Authentication"), []);

  const [top, bottom] = vm.backgroundColors;
  const logoTop = !vm.showLogin ? sw(0.55) : r(vm.isLoginFocused ? 80 : 280);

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
              top: logoTop,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              transition: "top 416ms",
            }}
          >
            <SplashLogo />
            {!vm.showLogin && !vm.addressLoadFailed && (
              <div style={{ marginTop: r(16) }}>
                <FadingCircleSpinner color={SPINNER_COLOR} size={50} />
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
            {vm.showSplashCategories && (
              <div style={{ pointerEvents: "auto" }}>
                <ZorCategoryInitial />
              </div>
            )}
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
      }
    />
  );
});
