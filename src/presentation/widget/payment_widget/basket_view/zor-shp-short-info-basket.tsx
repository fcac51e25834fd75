/*
 * Lays out the checkout's price summary as label and amount rows separated by dividers. Every
 * figure arrives ready in the summary and nothing is added up here; the code decides which rows
 * appear and how a zero reads. Order total, shipping and payable amount are permanent rows, while
 * discount and voucher rows depend on their values.
 */
import "@app/resource/messages/checkout-order-messages";
import type { CSSProperties, ReactNode } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { SummaryCart } from "@domain/entity/payment/summary-cart";
import { r, sw } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/**
 * Marks the rows that save the customer money: discount, voucher and their total.
 */
const SAVING_GREEN = "#2B644B";

function Row(p: {
  unit: string;
  /**
   * Exactly 0 is shown as the free text, whatever the row is about. An undefined amount is not
   * treated as free and goes on to the currency text.
   */
  amount: number | undefined;
  label: string;
  color?: string;
  style?: CSSProperties;
  symbolWidget?: ReactNode;
}) {
  const styles = new AppTextStyles();
  // The colour is spread after the text style in each place, so it overrides any colour that a
  // passed style carries.
  const color = p.color ?? AppColors.grey;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${r(8)} 0`,
      }}
    >
      <span style={{ ...styles.regular14, color }}>
        {DigitSepartor.changeEnglishToPersianNumber(p.label)}
      </span>
      {p.amount === 0 ? (
        <span style={{ ...styles.medium14, color }}>{tr("free")}</span>
      ) : (
        <ZORCurrencyText
          value={p.amount}
          unit={p.unit}
          style={{ ...(p.style ?? styles.medium14), color }}
          iconColor={color}
          symbolWidget={p.symbolWidget}
        />
      )}
    </div>
  );
}

const Divider = () => (
  <div style={{ width: sw(0.9), margin: "0 auto" }}>
    <ZorDivider thickness={1} />
  </div>
);

/** The price summary of the checkout, from the view model's summary. */
export function ZORShpShortInfoBasket({
  currencyTitle,
  summaryCart: s,
}: {
  currencyTitle: string;
  summaryCart: SummaryCart;
}) {
  const styles = new AppTextStyles();
  // The saving rows are left out at 0 because Row would otherwise call the discount free. The
  // combined total is nested under the voucher, so it needs a voucher amount as well. With no
  // discount, a voucher of 5000 and a combined total of 5000, the rows are order total, voucher,
  // combined total, shipping and payable. Each condition yields a boolean, so React never prints a
  // stray 0.
  return (
    <section aria-label={tr("basketDetails")} style={{ padding: `${r(12)} ${r(16)}` }}>
      <h2 style={{ ...styles.medium14, color: AppColors.ink, margin: 0 }}>{tr("basketDetails")}</h2>
      <Row unit={currencyTitle} amount={s.totalOriginalAmount} label={tr("totalOrder")} />
      {(s.totalDiscount ?? 0) !== 0 && (
        <>
          <Divider />
          <Row
            unit={currencyTitle}
            amount={s.totalDiscount}
            label={tr("yourDiscount")}
            color={SAVING_GREEN}
          />
        </>
      )}
      {s.voucherAmount !== undefined && s.voucherAmount !== 0 && (
        <>
          <Divider />
          <Row
            unit={currencyTitle}
            amount={s.voucherAmount}
            label={tr("offerCode")}
            color={SAVING_GREEN}
          />
          {s.totalDiscountWithVoucher !== undefined && s.totalDiscountWithVoucher !== 0 && (
            <>
              <Divider />
              <Row
                unit={currencyTitle}
                amount={s.totalDiscountWithVoucher}
                label={tr("totalAmountWithDiscount")}
                color={SAVING_GREEN}
              />
            </>
          )}
        </>
      )}
      <Divider />
      <Row unit={currencyTitle} amount={s.shippingPrice} label={tr("sendPrice")} />
      <Divider />
      <div data-testid="summary-payable">
        <Row
          unit={currencyTitle}
          amount={s.payableAmount}
          label={tr("payableAmount")}
          color={AppColors.ink}
          style={styles.regular14}
          symbolWidget={
            <ZORSvg
              assetPath="assets/icons/general/toman.svg"
              color={AppColors.ink}
              width={18}
              height={18}
            />
          }
        />
      </div>
    </section>
  );
}
