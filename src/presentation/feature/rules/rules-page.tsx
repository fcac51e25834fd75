/*
 * Draws one rule from the state of `RulesViewModel`: a spinner under an empty bar title while it
 * loads, then the title and the text, whose HTML goes through `SafeHtml`. The scrolling element is
 * handed to the view model, which follows its offset and sets the flag that shows the button; a
 * tap on the button goes back to the view model, which does the scrolling. The button lies beside
 * the scrolling element, not inside it, so it keeps its corner while the text moves.
 */
import { observer } from "mobx-react-lite";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { SafeHtml } from "@platform/html";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { RulesViewModel } from "./rules-view-model";

/** A published rule: its title in the bar and its sanitised text below. */
export const RulesPage = observer(function RulesPage() {
  // The scroll view is mounted only once loading has ended, so the view model receives it after
  // the reply, not at start. Its `ref` is a new function on each render, so React calls it with
  // null and then with the same element again; `attachScrollView` must put up with both.
  const vm = useController(RulesViewModel);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={vm.isLoading ? "" : vm.title} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        vm.isLoading ? (
          <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <ZORLoading fullScreen={false} />
          </div>
        ) : (
          <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
            <div
              ref={(element) => vm.attachScrollView(element)}
              data-testid="rules-scroll"
              style={{
                position: "absolute",
                inset: 0,
                overflowY: "auto",
                padding: `0 ${r(16)}`,
              }}
            >
              <SafeHtml html={vm.description} style={new AppTextStyles().light14Fa} />
            </div>
            {vm.showScrollToTop && (
              <button
                type="button"
                aria-label="بازگشت به بالا"
                onClick={() => vm.onTapScrollToTopOfPage()}
                style={{
                  position: "absolute",
                  left: r(16),
                  bottom: r(16),
                  width: r(40),
                  height: r(40),
                  borderRadius: "50%",
                  border: 0,
                  background: AppColors.primary,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                }}
              >
                <svg viewBox="0 0 24 24" width={r(20)} height={r(20)} aria-hidden="true">
                  <path
                    d="M12 19V5M5.5 11.5L12 5l6.5 6.5"
                    fill="none"
                    stroke={AppColors.white}
                    strokeWidth={2}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
              </button>
            )}
          </div>
        )
      }
    />
  );
});
