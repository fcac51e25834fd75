/*
 * Draws the web view's state: a bar with the title and, under it, either a spinner while
 * `isProgressShowing` is set or an iframe on `webUrl`. The observer wrapper draws it again when an
 * observable it reads changes. The bar's back button and the view's pop callback both end in
 * `onTapBack`, so the view model alone decides where leaving leads.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@app/resource/theme/app-colors";
import { h } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { WebViewViewModel } from "./web-view-view-model";

/** A page of the marketplace's web site under the app's own bar. */
export const WebViewPage = observer(function WebViewPage() {
  const vm = useController(WebViewViewModel);
  const onWillPop = () => {
    vm.onTapBack();
    return true;
  };
  // The frame exists only while the flag is down, and its title falls back to "web" because some
  // routes leave the bar's title empty.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      onWillPop={onWillPop}
      appBar={
        <div style={{ height: h(40) }}>
          <ZORAppBar
            title={vm.appBarTitle}
            backgroundColor={AppColors.white}
            onBack={() => vm.onTapBack()}
          />
        </div>
      }
      body={
        vm.isProgressShowing ? (
          <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <ZORLoading fullScreen={false} />
          </div>
        ) : (
          <iframe
            title={vm.appBarTitle || "web"}
            src={vm.webUrl}
            referrerPolicy="strict-origin-when-cross-origin"
            style={{ flex: 1, width: "100%", minHeight: `calc(100dvh - ${h(40)})`, border: 0 }}
          />
        )
      }
    />
  );
});
