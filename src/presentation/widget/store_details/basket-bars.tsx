/*
 * Draws three bars around the basket: the minimum-order warning, the sheet's pay button and the
 * floating summary. They keep no state; amounts, unit and tap handler come in as props, and a
 * change shows with the next render. Amounts go through `ZORCurrencyText`, labels through `tr`,
 * and sizes through `r`. The message modules at the top are imported for their side effects alone,
 * so they look unused but are not.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/store-basket-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";

/** The minimum order, what is left of it, and a progress bar; tappable only where given. */
export function BasketWarning(p: {
  /**
   * Same unit as `total`, as the two are subtracted and divided.
   */
  minimum: number;
  total: number;
  unit: string;
  /**
   * Picks the element: with a handler the warning is a button that takes focus, without one a
   * plain block.
   */
  onTap?: () => void;
}) {
  const styles = new AppTextStyles();
  // A minimum of 200000 and a total of 150000 leave 50000, and the bar fills to 150000 / 200000 =
  // 75 %. The bar's width is held between 0 and 100 %, but this amount is not, so it is positive
  // only while the total is below the minimum.
  const missing = p.minimum - p.total;
  const body = (
    <>
      <span className="basket-warning-row">
        <span style={{ ...styles.medium12, color: "#5D0E2B", display: "flex", gap: r(4) }}>
          {`${tr("minimalOrder")} `}
          <ZORCurrencyText mainAxisSize="min" value={p.minimum} unit={p.unit} iconColor="#5D0E2B" />
        </span>
        <span style={{ ...styles.regular12, display: "flex", gap: r(4) }}>
          {`${tr("leftOverOrder")}: `}
          <ZORCurrencyText mainAxisSize="min" value={missing} unit={p.unit} />
        </span>
      </span>
      <span className="basket-warning-track" style={{ height: r(6), borderRadius: r(10) }}>
        <span
          className="basket-warning-fill"
          style={{ width: `${Math.max(0, Math.min(1, p.total / p.minimum)) * 100}%` }}
        />
      </span>
    </>
  );
  // Both branches share the content, class, test id and minimum height, so styles and tests need
  // not know which one was drawn. A change to one wrapper belongs in the other too.
  return p.onTap ? (
    <button
      type="button"
      className="basket-warning"
      data-testid="basket-warning"
      style={{ minHeight: r(48) }}
      onClick={p.onTap}
    >
      {body}
    </button>
  ) : (
    <div className="basket-warning" data-testid="basket-warning" style={{ minHeight: r(48) }}>
      {body}
    </div>
  );
}

/** The purple bar of the sheet: the basket total, then "continue and pay". */
export function ContinueBar(p: { total: number; unit: string; onTap: () => void }) {
  // The whole bar is one button, so a tap on the total continues to payment as well.
  const styles = new AppTextStyles();
  return (
    <button
      type="button"
      className="basket-continue"
      data-testid="basket-continue"
      style={{ height: r(48), borderRadius: r(8), padding: `0 ${r(16)}` }}
      onClick={p.onTap}
    >
      <ZORCurrencyText
        mainAxisSize="min"
        value={p.total}
        unit={p.unit}
        iconColor="#FFFFFF"
        style={{ ...styles.medium14, color: "#FFFFFF" }}
      />
      <span style={{ ...styles.medium14, color: "#FFFFFF" }}>{tr("btContinueAndPay")}</span>
    </button>
  );
}

/** The floating bar's own face: units, total, and "show basket". */
export function BasketSummaryBar(p: {
  total: number;
  unit: string;
  /**
   * Shown as given, with no special case for 0.
   */
  itemCount: number;
  onTap: () => void;
}) {
  const styles = new AppTextStyles();
  // Only the digits are changed; no thousands separators are put in, unlike the product page's
  // counter.
  const count = DigitSepartor.changeEnglishToPersianNumber(String(p.itemCount));
  return (
    <button
      type="button"
      className="basket-continue"
      data-testid="float-basket"
      style={{ height: r(48), borderRadius: r(8), padding: `0 ${r(16)}` }}
      onClick={p.onTap}
    >
      <span style={{ ...styles.regular12, color: "#FFFFFF", display: "flex", gap: r(4) }}>
        {`${count} ${tr("product")} | `}
        <ZORCurrencyText
          mainAxisSize="min"
          value={p.total}
          unit={p.unit}
          iconColor="#FFFFFF"
          style={{ color: "#FFFFFF" }}
        />
      </span>
      <span style={{ ...styles.medium14, color: "#FFFFFF", fontWeight: 700, display: "flex" }}>
        {tr("showBasket")}
        <ZORSvg assetPath={StoreGlyph.arrow} color="#FFFFFF" width={20} height={20} />
      </span>
    </button>
  );
}
