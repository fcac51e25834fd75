/*
 * Draws the two bottom bars of the order pages, one for paying and one for sending a cancel or
 * refund request. Both share one frame and text style and put a summary opposite a button, with
 * numbers written by money. They hold no state: the amount, the flags and the tap handler all come
 * from the page.
 */
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { money } from "./order-texts";

const styles = new AppTextStyles();

/**
 * space-between pushes the summary and the button to opposite ends, and only the top corners are
 * rounded.
 */
const frame = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  height: r(65),
  padding: `0 ${r(16)}`,
  background: AppColors.white,
  border: `1px solid ${AppColors.divider}`,
  borderRadius: `${r(12)} ${r(12)} 0 0`,
} as const;

/** The bar under a waiting order's details: the amount to pay and the pay button. */
export function ZORPrPayButtonShowPrice(p: {
  amount: number;
  unit: string;
  loading: boolean;
  onTap: () => void;
}) {
  // The button is 360 * 0.4 = 144 wide, against 360 * 0.42 = 151.2 in the cancel bar.
  return (
    <div data-testid="order-pay-bar" style={frame}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ ...styles.regular12, color: AppColors.grey }}>{tr("payableFee")}</span>
        <span style={styles.medium14}>{`${money(p.amount)} ${p.unit}`}</span>
      </div>
      <ZORButton
        text={tr("btContinueAndPay")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={360 * 0.4}
        isLoading={p.loading}
        onTap={p.onTap}
      />
    </div>
  );
}

/** The bar under the cancel and refund pages: the send button and, once valid, the choice. */
export function ZORPrCancelButtonShowPrice(p: {
  /**
   * Switches wording only, in the summary and on the button; the layout and the tap are the same
   * for both requests.
   */
  isCancel: boolean;
  amount: number;
  unit: string;
  count: number;
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
}) {
  // While disabled, an empty span takes the summary's place: with a single child, space-between
  // would move the button to the start of the bar. Once enabled, count 2 and amount 120000 give "۲
  // کالا به ارزش ۱۲۰,۰۰۰ تومان".
  return (
    <div style={frame}>
      {p.enabled ? (
        <div style={{ ...styles.regular12, display: "flex", flexDirection: "column" }}>
          <span>{`${money(p.count)} ${tr("cancelRequestDesc1")} ${money(p.amount)} ${p.unit}`}</span>
          <span>{tr(p.isCancel ? "selectedForCancel" : "selectedForRefund")}</span>
        </div>
      ) : (
        <span />
      )}
      <ZORButton
        text={tr(p.isCancel ? "sendCancelRequest" : "sendRefundRequest")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={360 * 0.42}
        isEnabled={p.enabled}
        isLoading={p.loading}
        onTap={p.onTap}
      />
    </div>
  );
}
