/*
 * Turns one voucher into a card. The value line and the chip colours come from two exported pure
 * functions, and the component puts them together with the dates, counts and copy button.
 * `isActive` is decided by the caller, not worked out from the end date, and it switches the chip,
 * the button's colours and whether copying is possible. Numbers pass through `fa` or `money`,
 * which show a missing value as zero.
 */
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { VoucherCodeItemEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import { VoucherCodeTypeEnum } from "@domain/enum/offer_code/voucher-code-type-enum";
import { copyText } from "@platform/share";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const styles = new AppTextStyles();
/**
 * Used for counts and percentages, which get Persian digits but no grouping.
 */
const fa = (n: number | undefined) => DigitSepartor.changeEnglishToPersianNumber(String(n ?? 0));
/**
 * The digits are converted before they are grouped, so threeDigits has to cope with Persian
 * digits.
 */
const money = (n: number | undefined) =>
  DigitSepartor.threeDigits(DigitSepartor.changeEnglishToPersianNumber(String(n ?? 0)));

/** The card's value line: a fixed amount, or a percentage with its cap; then the minimum order. */
export function voucherValueLine(v: VoucherCodeItemEntity): string {
  // Only null or undefined falls back to toman; an empty title would be kept.
  const unit = v.currencyTitle ?? tr("toman");
  // Added to both forms, so a voucher without a minimum still shows one of zero.
  const min = ` (${tr("minOrder")} ${money(v.minPurchaseValue)} ${unit})`;
  // Compares the inner `value`, so the match does not rest on both sides being the same object.
  // Any other type is written as a percentage.
  if (v.voucherType.value === VoucherCodeTypeEnum.fixedPrice.value) {
    return `${money(v.voucherValue)} ${unit}${min}`;
  }
  // The fraction is cut, not rounded: 12.9 is shown as 12%. A missing cap reads as zero.
  return `${fa(Math.trunc(v.voucherValue ?? 0))}% تا سقف ${money(v.maxTotalPrice)} ${unit}${min}`;
}

/** The remaining-days chip's colours: green above 7 days, orange above 2, red otherwise. */
export function daysLeftColors(days: number | undefined): { background: string; color: string } {
  // A missing count is treated as 1 and so ends up red.
  const left = days ?? 1;
  // Both limits are strict: 8 is green, 7 and 3 are orange, and 2, 0 or a negative count is red.
  if (left > 7) return { background: "#DFF9F0", color: "#2B644B" };
  if (left > 2) return { background: "#FFF2E5", color: "#803D0C" };
  return { background: "#F8D4E4", color: "#CB0458" };
}

/**
 * The colours are spread after the text style so that they override any colour it sets.
 */
const chip = (text: string, colors: { background: string; color: string }) => (
  <span style={{ ...styles.regular12, ...colors, borderRadius: r(12), padding: `${r(2)} ${r(8)}` }}>
    {text}
  </span>
);
const greyChip = { background: "#F0F3F5", color: "#676E73" };

/**
 * One voucher: value, end date and uses, its days left (or "expired"), and the code, which the
 * active look copies.
 */
export function ZORPrOfferCode(p: {
  voucher: VoucherCodeItemEntity | undefined;
  isActive: boolean;
  onCopied: () => void;
}) {
  const v = p.voucher;
  if (!v) return null;
  const { isActive } = p;
  // toISOString writes the moment in UTC, so the converter receives the UTC date. Without an end
  // date the text is empty, but the calendar icon remains.
  const end = v.endDateTime
    ? ChangeTime.changeEnglishToPersianDateYMDS(v.endDateTime.toISOString())
    : "";
  // The customer's own use count gets a chip only from 2 upwards. Because the condition is a
  // comparison, a count of 0 renders nothing instead of a stray "0".
  return (
    <article
      data-testid="offer-code-card"
      style={{
        border: "1px solid #E1E3E5",
        borderRadius: r(8),
        padding: r(12),
        display: "flex",
        flexDirection: "column",
        gap: r(8),
      }}
    >
      <div style={styles.medium14}>{voucherValueLine(v)}</div>
      <div style={{ ...styles.regular12, display: "flex", alignItems: "center", gap: r(6) }}>
        <ZORSvg assetPath="assets/icons/profile/order/calendar.svg" width={16} height={16} />
        <span>{end}</span>
        <ZORSvg
          assetPath="assets/icons/profile/profile_offer_code_rotate.svg"
          width={16}
          height={16}
        />
        <span>{`${fa(v.usageLimit)} ${tr("used")}`}</span>
      </div>
      <div style={{ display: "flex", gap: r(6), justifyContent: "flex-end" }}>
        {isActive
          ? chip(
              `${tr("usedUntil")} ${fa(v.endDateCount)} ${tr("otherDay")}`,
              daysLeftColors(v.endDateCount),
            )
          : chip(tr("expired"), greyChip)}
        {(v.customerUsedCount ?? 0) > 1 &&
          chip(`${fa(v.customerUsedCount)} ${tr("usedUser")}`, greyChip)}
      </div>
      <button
        type="button"
        disabled={!isActive}
        aria-label={`${tr("copy")} ${v.code ?? ""}`}
        onClick={async () => {
          // Repeats in code what the `disabled` attribute already enforces in the browser.
          if (!isActive) return;
          // Awaited so that `onCopied` runs after the copy has finished; if copyText rejects,
          // `onCopied` is not called.
          await copyText(v.code ?? "");
          p.onCopied();
        }}
        style={{
          display: "flex",
          alignItems: "center",
          gap: r(8),
          border: 0,
          borderRadius: r(6),
          padding: r(6),
          background: isActive ? "#D8EAFD" : "#E1E3E5",
          color: isActive ? "#285694" : "#676E73",
          cursor: isActive ? "pointer" : "default",
          ...styles.medium12,
        }}
      >
        <span
          data-testid="offer-code"
          style={{ background: "#FFFFFF", padding: `0 ${r(8)}`, borderRadius: r(4) }}
        >
          {`  ${v.code ?? ""}  `}
        </span>
        <ZORSvg
          assetPath="assets/icons/profile/copy.svg"
          width={16}
          height={16}
          color={isActive ? "#285694" : "#676E73"}
        />
        {tr("copy")}
      </button>
    </article>
  );
}
