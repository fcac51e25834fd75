/*
 * Shows the refund rule's title and HTML as held by the orders view model. The page starts no load
 * itself; as an observer it renders again when the loading flag, the title or the text changes.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { SafeHtml } from "@platform/html";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";

const styles = new AppTextStyles();

/** The published refund rule, sanitised; a rule still on its way shows when it arrives. */
export const RefundOrderRuleFullPage = observer(function RefundOrderRuleFullPage() {
  const vm = useController(OrdersMainViewModel);
  // Both conditions matter: text already held stays on screen during a reload, and a load that
  // ends without text leaves an empty body instead of an endless spinner.
  const waiting = vm.isRefundRuleLoading && vm.refundRuleText === undefined;
  // The rule is markup from outside the page, so it goes through SafeHtml; inserting it raw would
  // let its event handlers run.
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={vm.refundRuleTitle ?? ""} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        waiting ? (
          <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <ZORLoading fullScreen={false} />
          </div>
        ) : (
          <div
            data-testid="refund-rule"
            style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${r(16)} ${r(16)} 0` }}
          >
            <SafeHtml html={vm.refundRuleText ?? ""} style={styles.light14Fa} />
          </div>
        )
      }
    />
  );
});
