/*
 * Holds small stateless pieces of the orders pages: an empty notice, a loading skeleton, the
 * delivery address and one payment. They draw straight from their props, and the one action,
 * copying a tracking number, goes out through a callback. The address, the amount and the tracking
 * number pass through fa or money on their way to the screen, so they show Persian digits.
 */
import "@app/resource/messages/orders-messages";
import type { ReactNode } from "react";
import { ChangeTime } from "@app/extensions/change-time";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { TransactionEntity } from "@domain/entity/orders/order-details-entity";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa, money } from "./order-texts";

/**
 * Built once when the module loads and shared by the components below, which spread a style into a
 * new object and so leave the shared one unchanged.
 */
const styles = new AppTextStyles();
/**
 * Compared strictly with a payment's status; any other value, a missing one included, is drawn as
 * a failed payment.
 */
const PAID = 1104003;

/** A section without orders. */
export function ZORPrOrOrderEmpty() {
  return (
    <div
      data-testid="orders-empty"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: r(12),
        paddingTop: r(80),
      }}
    >
      <ZORSvg assetPath="assets/icons/profile/order_empty.svg" width={120} height={120} />
      <span style={{ ...styles.medium14, color: AppColors.grey }}>{tr("notFoundOrder")}</span>
    </div>
  );
}

/** The orders page while its lists load: tab titles over four card shapes. */
export function ZORPrOrderSkeleton() {
  // Takes no props, so it can be drawn before there is any data. Array indexes serve as keys
  // because both arrays are constant and never reorder.
  return (
    <div
      data-testid="orders-skeleton"
      style={{ overflowY: "auto", height: "100%", padding: r(16) }}
    >
      <div style={{ display: "flex", gap: r(10), marginBottom: r(16) }}>
        {[50, 100, 100, 100, 100].map((width, i) => (
          <ZORShimmerContainer key={i} width={width} height={20} />
        ))}
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div
          key={i}
          style={{ display: "flex", flexDirection: "column", gap: r(10), marginBottom: r(16) }}
        >
          <ZORShimmerContainer width={89} height={18} />
          <ZORShimmerContainer width={110} height={24} />
          <ZORShimmerContainer width={126} height={92} />
          <div style={{ display: "flex", justifyContent: "space-between" }}>
            <ZORShimmerContainer width={137} height={40} />
            <ZORShimmerContainer width={137} height={40} />
          </div>
          <ZorDivider thickness={1} />
        </div>
      ))}
    </div>
  );
}

/**
 * Lays out one icon and its text; the three address lines share it so that they stay aligned.
 */
function Row(p: { icon: string; children: ReactNode }) {
  return (
    <div
      style={{
        ...styles.regular12,
        display: "flex",
        gap: r(8),
        alignItems: "center",
        padding: `${r(4)} 0`,
      }}
    >
      <ZORSvg assetPath={p.icon} color={AppColors.greyIcon} width={18} height={18} />
      <span>{p.children}</span>
    </div>
  );
}

/** The delivery address of an order: the address line, the recipient and their number. */
export function ZORPrOrAddressView({ address }: { address: GetAddressItemEntity | undefined }) {
  // Starts with one entry even without an address, so the three rows still appear, just with empty
  // text. With prefix "A", plaque 12 and unit 3, the joined line is "A", the plaque label, 12, the
  // unit label and 3, separated by spaces. Digits are converted after joining, which also covers
  // those inside the prefix.
  const parts = [address?.prefixAddress ?? ""];
  // The truthiness test leaves out an empty plaque together with its label, so no label stands
  // alone.
  if (address?.plaque) parts.push(`${tr("plaque")} ${address.plaque}`);
  // Compared with undefined instead of tested for truth, so a unit of 0 is still printed.
  if (address?.unit !== undefined) parts.push(`${tr("buildingNo")} ${address.unit}`);
  return (
    <div data-testid="order-address" style={{ padding: `0 ${r(16)}` }}>
      <Row icon="assets/icons/profile/order/location.svg">{fa(parts.join(" "))}</Row>
      <Row icon="assets/icons/general/profile.svg">{address?.recipientName ?? ""}</Row>
      <Row icon="assets/icons/profile/order/mobile.svg">{fa(address?.recipientMobileNo)}</Row>
    </div>
  );
}

/** One payment of an order, with its tracking number to copy. */
export function ZORPrTransactionItem(p: {
  transaction: TransactionEntity;
  /**
   * When false, a spacer of 8 scaled units closes the entry in place of the line.
   */
  showDivider: boolean;
  /**
   * Gets the tracking number as loaded, not the Persian digits on screen; a missing number arrives
   * as an empty string.
   */
  onCopy: (trackingNumber: string) => void;
}) {
  const t = p.transaction;
  // This one flag picks the colour, the icon and the label, so the three cannot disagree.
  const paid = t.paymentStatus === PAID;
  const color = paid ? "#2B644B" : AppColors.error;
  // The amount goes through money, which drops a fraction and reads a missing amount as zero:
  // 1234567.8 shows as 1,234,567 in Persian digits. The date is passed on as ISO text in UTC, and
  // without a date the span stays empty, since toISOString needs a real Date to work on.
  return (
    <div
      data-testid="order-transaction"
      style={{ ...styles.regular12, padding: `${r(8)} ${r(16)}` }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span style={{ display: "flex", gap: r(6), alignItems: "center", color }}>
          <ZORSvg
            assetPath={
              paid ? "assets/icons/profile/success.svg" : "assets/icons/profile/failed.svg"
            }
            width={18}
            height={18}
          />
          {tr(paid ? "paySuccess" : "payFail")}
        </span>
        <span>{`${money(t.amount)} ${tr("toman")}`}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", marginTop: r(6) }}>
        <span style={{ display: "flex", gap: r(6), alignItems: "center" }}>
          <ZORSvg
            assetPath="assets/icons/profile/bank_card.svg"
            color={AppColors.greyIcon}
            width={18}
            height={18}
          />
          {`${tr("paymentType")} ${t.paymentProviderName ?? ""}`}
        </span>
        <span>
          {t.date ? ChangeTime.changeEnglishToPersianDateYMDHM(t.date.toISOString()) : ""}
        </span>
      </div>
      <div style={{ display: "flex", gap: r(6), alignItems: "center", marginTop: r(6) }}>
        <ZORSvg
          assetPath="assets/icons/profile/follow_up.svg"
          color={AppColors.greyIcon}
          width={18}
          height={18}
        />
        {tr("followUpNumber")}
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          border: `1px solid ${AppColors.divider}`,
          borderRadius: r(8),
          padding: r(8),
          marginTop: r(6),
        }}
      >
        <span>{fa(t.trackingNumber)}</span>
        <button
          type="button"
          onClick={() => p.onCopy(t.trackingNumber ?? "")}
          style={{
            ...styles.regular12,
            color: AppColors.link,
            border: 0,
            background: "none",
            display: "flex",
            gap: r(4),
            cursor: "pointer",
          }}
        >
          <ZORSvg
            assetPath="assets/icons/profile/copy.svg"
            color={AppColors.link}
            width={16}
            height={16}
          />
          {tr("copyAlone")}
        </button>
      </div>
      {p.showDivider ? <ZorDivider thickness={1} /> : <div style={{ height: r(8) }} />}
    </div>
  );
}
