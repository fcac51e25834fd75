/*
 * Draws a full-screen page whose lower part follows two observable flags of the view model. While
 * isLoading is set it shows a spinner; otherwise isNoInternet picks both the message and what the
 * retry button calls. A tap goes straight into the view model, which changes the flags or closes
 * the page, and the observer redraws the part that depends on them.
 */
import "@app/resource/messages/frame-later-messages";
import "./no-internet-page.css";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { NoInternetViewModel } from "./no-internet-view-model";

const PAGE_COLOR = "#7D00FF";
/**
 * Kept outside the component, so BaseView gets the same function on every render.
 */
const refuseBack = () => false;

function RetryRow({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="no-internet-retry" onClick={onTap}>
      <span style={{ ...new AppTextStyles().light16, color: AppColors.white }}>
        {tr("tryAgain")}
      </span>
      <span style={{ width: r(6) }} />
      <ZORSvg
        assetPath="assets/icons/general/refresh.svg"
        color={AppColors.white}
        width={19}
        height={19}
      />
    </button>
  );
}

/**
 * The observer sits here because the flags are read here; NoInternetPage reads neither, so a
 * change of flag redraws only this part.
 */
const StateView = observer(function StateView({ vm }: { vm: NoInternetViewModel }) {
  if (vm.isLoading) {
    return (
      <div
        role="progressbar"
        aria-label={tr("tryAgain")}
        className="no-internet-spinner"
        style={{ width: r(32), height: r(32), borderWidth: r(3) }}
      />
    );
  }
  const text = vm.isNoInternet
    ? tr("noInternetConnectionDescription")
    : tr("hasErrorToConnectServer");
  // Chosen by the same flag as the text, so message and action stay paired. The arrow functions
  // keep this bound to the view model; the bare methods would lose it.
  const onTap = vm.isNoInternet
    ? () => vm.onTapRefreshNoInternet()
    : () => vm.onTapRefreshNoServer();
  return (
    <>
      <p
        style={{
          ...new AppTextStyles().light16,
          color: AppColors.white,
          margin: 0,
          whiteSpace: "pre-line",
          textAlign: "center",
        }}
      >
        {text.trimEnd()}
      </p>
      <div style={{ height: r(16) }} />
      <RetryRow onTap={onTap} />
    </>
  );
});

/** Covers the screen while the network is down; only a successful retry leaves it. */
export function NoInternetPage() {
  const vm = useController(NoInternetViewModel);
  return (
    <BaseView
      pageBackgroundColor={PAGE_COLOR}
      onWillPop={refuseBack}
      body={
        <div className="no-internet-body" style={{ background: PAGE_COLOR }}>
          <div style={{ height: "30dvh" }} />
          <ZORSvg assetPath="assets/icons/general/logo.svg" width={120} height={120} />
          <div style={{ height: r(80) }} />
          <StateView vm={vm} />
        </div>
      }
    />
  );
}
