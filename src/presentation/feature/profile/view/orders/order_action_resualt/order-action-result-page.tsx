/*
 * Shows the success page after a cancel or a refund request. resultTexts turns the orders view
 * model into ready strings once, when the page mounts, and the rest is layout around them. The
 * action's outcome therefore has to be in the view model before the page opens. The button hands
 * control back to the view model.
 */
import "@app/resource/messages/orders-messages";
import { useState } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";
import { resultTexts } from "./order-action-result-texts";

const styles = new AppTextStyles();

/** Confirms a product cancel or a refund request; its button goes back to the orders. */
export function OrderActionResultPage() {
  const vm = useController(OrdersMainViewModel);
  // The initialiser runs on the first render and its result is kept, so later changes in the view
  // model or a passing midnight do not alter the page. Calling resultTexts directly would take a
  // new date at every render.
  const [texts] = useState(() => resultTexts(vm));
  const row = { ...styles.medium14, display: "flex", gap: r(6) } as const;
  // The title uses white-space pre, which keeps runs of spaces in the message and stops it from
  // wrapping; the wallet text uses pre-line, which keeps its line breaks but still wraps. The
  // wallet paragraph appears for a cancel alone, although resultTexts fills it in for both
  // actions. The button is 360 * 0.4 = 144 wide.
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      body={
        <div
          data-testid="action-result"
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: r(14),
            padding: `0 ${r(24)}`,
            textAlign: "center",
          }}
        >
          <ZORSvg assetPath="assets/icons/general/successful.svg" width={72} height={72} />
          <h1 style={{ ...styles.bold18, color: AppColors.success, margin: 0, whiteSpace: "pre" }}>
            {texts.title}
          </h1>
          <div style={row}>
            <span>{`${tr("orderCode")}:`}</span>
            <span data-testid="result-order">{texts.number}</span>
          </div>
          <div style={row}>
            <span>{`${texts.dateLabel}:`}</span>
            <span data-testid="result-date">{texts.date}</span>
          </div>
          {texts.isCancel && (
            <p
              data-testid="result-wallet"
              style={{ ...styles.regular12, lineHeight: 1.3, whiteSpace: "pre-line", margin: 0 }}
            >
              {texts.wallet}
            </p>
          )}
          <ZORButton
            text={tr("seeOrders")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.primary}
            width={360 * 0.4}
            onTap={() => vm.onTapSeeOrders()}
          />
        </div>
      }
    />
  );
}
