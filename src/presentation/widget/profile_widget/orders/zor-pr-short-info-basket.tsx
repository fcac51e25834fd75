/*
 * Draws the price and date summaries of an order's details page, one for the whole order and one
 * for a single pack. Both switch on the order type first and then stack label and value rows from
 * the same two helpers, one for text and one for amounts. The order data is only read; the sole
 * state is the open flag in each of the two expandable blocks. In the amount rows a missing figure
 * is passed on as zero, which prints as the free text.
 */
import "@app/resource/messages/orders-messages";
import { useState, type CSSProperties } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import type {
  BundleItemDetailsEntity,
  OrderDetailsDataEntity,
} from "@domain/entity/orders/order-details-entity";
import { OrderType } from "@domain/enum/orders/order-type";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa, jalaliDate, money } from "./order-texts";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

const styles = new AppTextStyles();
/**
 * Colour of the discount amounts in both summaries; passing it to CurrencyRow tints the label as
 * well.
 */
const SAVING = "#05CA90";
const TOMAN = "تومان";
const rowStyle: CSSProperties = {
  ...styles.regular12,
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  gap: r(8),
  padding: `${r(6)} 0`,
};

/**
 * The label goes through fa here, but the value is printed as given, so a caller that wants fa
 * applied does it first, as with the order number.
 */
function TextRow(p: { label: string; value: string }) {
  return (
    <div data-testid="summary-row" style={rowStyle}>
      <span style={{ color: AppColors.grey }}>{fa(p.label)}</span>
      <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {p.value}
      </span>
    </div>
  );
}

/**
 * An amount of 0 prints the free text in place of a price, so a row that must not read as free has
 * to be left out by the caller, as the discount rows are. Labels may hold raw counts, since the
 * whole label passes through fa.
 */
function CurrencyRow(p: { label: string; amount: number; unit: string; color?: string }) {
  return (
    <div data-testid="summary-row" style={rowStyle}>
      <span style={{ color: p.color ?? AppColors.grey }}>{fa(p.label)}</span>
      {p.amount === 0 ? (
        <span style={{ color: p.color }}>{tr("free")}</span>
      ) : (
        <ZORCurrencyText
          mainAxisSize="min"
          value={p.amount}
          unit={p.unit}
          style={{ ...styles.medium12, color: p.color }}
          iconColor={p.color}
        />
      )}
    </div>
  );
}

function Arrow({ open }: { open: boolean }) {
  return (
    <ZORSvg
      assetPath="assets/icons/general/arrow_bottom.svg"
      width={16}
      height={16}
      style={{ transform: open ? "rotate(180deg)" : undefined, transition: "transform 250ms" }}
    />
  );
}

/**
 * The saving on the order, expandable into product discount and voucher. Nothing is drawn when the
 * total is missing or zero. The closing divider depends in practice on voucherAmount being
 * defined, because a missing totalDiscount has already returned.
 */
function DiscountBlock(p: { unit: string; totalDiscount?: number; voucherAmount?: number }) {
  const [open, setOpen] = useState(false);
  const total = p.totalDiscount ?? 0;
  if (total === 0) return null;
  // The total is taken to include the voucher, so the product part is the remainder: 50000 with a
  // voucher of 20000 leaves 30000. When the voucher makes up the whole total this is 0 and its row
  // is dropped.
  const product = total - (p.voucherAmount ?? 0);
  return (
    <>
      <div
        {...pressable}
        onClick={() => setOpen(!open)}
        aria-expanded={open}
        style={{ cursor: "pointer" }}
      >
        <div style={rowStyle}>
          <span style={{ display: "flex", gap: r(4), color: AppColors.grey }}>
            {tr("profitFromBuy")}
            <Arrow open={open} />
          </span>
          <ZORCurrencyText
            mainAxisSize="min"
            value={total}
            unit={p.unit}
            style={{ ...styles.medium12, color: SAVING }}
            iconColor={SAVING}
          />
        </div>
        {open && product !== 0 && (
          <CurrencyRow
            label={tr("productDiscount")}
            amount={product}
            unit={p.unit}
            color={SAVING}
          />
        )}
        {open && (p.voucherAmount ?? 0) !== 0 && (
          <CurrencyRow
            label={tr("offerCode")}
            amount={p.voucherAmount ?? 0}
            unit={p.unit}
            color={SAVING}
          />
        )}
      </div>
      {p.totalDiscount !== undefined && p.voucherAmount !== undefined && (
        <ZorDivider thickness={1} />
      )}
    </>
  );
}

/**
 * Payable total of a waiting multi payment order, with the paid and remaining parts below it. Paid
 * is derived by subtraction: a total of 900000 with 300000 remaining gives 600000. With nothing
 * remaining the two rows are left out.
 */
function MultiPaymentBlock(p: { unit: string; remained: number; total: number }) {
  // Starts open, unlike the discount block, so the split is visible without a tap.
  const [open, setOpen] = useState(true);
  return (
    <div
      {...pressable}
      onClick={() => setOpen(!open)}
      aria-expanded={open}
      style={{ cursor: "pointer" }}
    >
      <div style={rowStyle}>
        <span style={{ display: "flex", gap: r(4), color: AppColors.grey }}>
          {tr("totalCanPrice")}
          <Arrow open={open} />
        </span>
        <ZORCurrencyText
          mainAxisSize="min"
          value={p.total}
          unit={p.unit}
          style={styles.medium12}
          iconColor={AppColors.greyIcon}
        />
      </div>
      {open && p.remained !== 0 && (
        <>
          <CurrencyRow label={tr("paidMulti")} amount={p.total - p.remained} unit={p.unit} />
          <CurrencyRow label={tr("paidMultiRemained")} amount={p.remained} unit={p.unit} />
        </>
      )}
    </div>
  );
}

/** The whole order's summary on the details page, by the tab it was opened from. */
export function ZORPrShortInfoBasket(p: {
  details: OrderDetailsDataEntity | undefined;
  isMultiPayment: boolean;
  type: OrderType;
  productCount: number;
}) {
  const order = p.details?.order;
  const unit = order?.currency ?? TOMAN;
  // Stands in for a canceled order that lacks its own date or reason, and is the first source of
  // the state title.
  const first = order?.bundleItems?.[0]?.orderItems?.[0];
  const divider = <ZorDivider thickness={1} />;
  if (p.type === OrderType.returned) return null;
  if (p.type === OrderType.canceled) {
    return (
      <div data-testid="order-summary" style={{ padding: r(16) }}>
        <div style={{ ...styles.medium14, color: AppColors.error }}>
          {first?.stateTitle ?? tr("systemCanceled")}
        </div>
        <TextRow label={tr("orderCode")} value={fa(order?.number)} />
        {divider}
        <TextRow
          label={tr("orderCanceledPrice")}
          value={`${money(order?.totalNetPrice)} ${tr("toman")}`}
        />
        {divider}
        <TextRow
          label={tr("canceledDate")}
          value={jalaliDate(order?.cancelDate ?? first?.cancelDate)}
        />
        {divider}
        <fieldset
          style={{
            border: `1px solid ${AppColors.divider}`,
            borderRadius: r(8),
            ...styles.regular12,
          }}
        >
          <legend style={{ color: AppColors.primary }}>{tr("canceledReason")}</legend>
          {order?.cancelReason ?? first?.cancelReason ?? tr("systemCanceled")}
        </fieldset>
      </div>
    );
  }
  // Chooses the wording of the shipping and total labels and hides the heading. Multi payment
  // counts only together with it, so a paid order shows the plain total even when isMultiPayment
  // is true.
  const waiting = p.type === OrderType.waiting;
  return (
    <div data-testid="order-summary" style={{ padding: `${r(8)} ${r(16)}` }}>
      {!waiting && <div style={{ ...styles.medium14, marginBottom: r(4) }}>{tr("minify")}</div>}
      <TextRow label={tr("orderSetDate")} value={jalaliDate(order?.createDate)} />
      {divider}
      <CurrencyRow
        label={`${tr("productsPrice")} ( ${p.productCount} ${tr("product")} )`}
        amount={order?.totalOriginalPrice ?? 0}
        unit={unit}
      />
      {divider}
      <CurrencyRow
        label={`${tr(waiting ? "sendPrice" : "transportPrice")} ( ${order?.bundlesCount ?? 0} ${tr("pack")} )`}
        amount={order?.totalShippingFee ?? 0}
        unit={unit}
      />
      {divider}
      <DiscountBlock
        unit={unit}
        totalDiscount={order?.totalDiscount}
        voucherAmount={order?.voucherAmount}
      />
      {waiting && p.isMultiPayment ? (
        <MultiPaymentBlock
          unit={unit}
          remained={order?.remainedAmount ?? 0}
          total={order?.totalNetPrice ?? 0}
        />
      ) : (
        <CurrencyRow
          label={tr(waiting ? "totalCanPrice" : "totalPid")}
          amount={order?.totalNetPrice ?? 0}
          unit={unit}
        />
      )}
      {divider}
      <TextRow label={tr("paymentType")} value={order?.paymentInfo?.paymentMethodName ?? ""} />
    </div>
  );
}

/** One pack's summary at the head of its product list. */
export function ZORPrShortInfoPackList(p: {
  bundle: BundleItemDetailsEntity;
  currency: string;
  type: OrderType;
  deliveryText: string;
  /**
   * Zero prints the free text, and the row is shown even then, unlike the discount row above it.
   */
  shippingPrice: number;
}) {
  // A waiting pack gets a gap of 8 in place of a summary.
  if (p.type === OrderType.waiting) return <div style={{ height: r(8) }} />;
  // Past this point the type is paid or delivered; a canceled or returned pack gets no summary.
  if (p.type !== OrderType.paid && p.type !== OrderType.delivered) return null;
  // The pack list sends an empty string for a missing currency, which ?? would let through, so
  // emptiness is compared directly.
  const unit = p.currency === "" ? TOMAN : p.currency;
  return (
    <div data-testid="pack-summary" style={{ padding: `0 ${r(16)}` }}>
      <TextRow label={tr("shipmentTrackingCode")} value={fa(p.bundle.bundleId)} />
      <TextRow label={tr("deliveryTime")} value={fa(p.deliveryText)} />
      <CurrencyRow label={tr("orderPackPrice")} amount={p.bundle.totalPrice ?? 0} unit={unit} />
      {(p.bundle.discount ?? 0) !== 0 && (
        <CurrencyRow
          label={tr("profitFromBuy")}
          amount={p.bundle.discount ?? 0}
          unit={unit}
          color={SAVING}
        />
      )}
      <CurrencyRow label={tr("sendPrice")} amount={p.shippingPrice} unit={unit} />
    </div>
  );
}
