/*
 * Shows a wallet's transaction history as a header button that opens or closes the rows and a card
 * for one transaction. The sign of the amount drives the card: it picks the word, the colour, the
 * arrow's direction and which date lines may appear. The header's open state and the description's
 * collapsed state belong to the caller; the components receive the flags and report taps. Dates
 * and description digits go through shared extensions before display.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { ItemWalletHistoryEntity } from "@domain/entity/wallet/wallet-history-entity";
import { r } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

const RED = AppColors.error;
const GREEN = AppColors.success;
const GREY = AppColors.grey;
/**
 * Number of characters from which a description gets an arrow: 29 shows none, 30 does. It counts
 * string length, not the width on screen, and a shorter description can still be tapped.
 */
const LONG_DESCRIPTION = 30;

/**
 * Callers test that the date is present before calling, so a missing or empty one drops its whole
 * line instead of reaching the converter.
 */
const date = (iso: string) => ChangeTime.changeEnglishToPersianDateYMDHM(iso);

/** A withdrawal moves money out (a negative amount); anything else, none included, is a deposit. */
export const isWithdrawal = (item: ItemWalletHistoryEntity) => (item.amount?.amount ?? 0) < 0;

/**
 * A label and its value, pushed to opposite ends of the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  const styles = new AppTextStyles();
  return (
    <div style={{ display: "flex", justifyContent: "space-between", gap: r(8) }}>
      <span style={{ ...styles.regular12, color: GREY }}>{label}</span>
      <span style={{ ...styles.regular12, color: AppColors.ink }}>{value}</span>
    </div>
  );
}

/** One transaction of the history. */
export function ZORPrWalletHistory(p: {
  item: ItemWalletHistoryEntity;
  unitTitle: string;
  /**
   * True hides the expiry line and changes the label of the date from which the money can be used.
   */
  isWalletRiali: boolean;
  /**
   * Owned by the caller. True keeps the description on one line with an ellipsis; false lets it
   * wrap.
   */
  descriptionCollapsed: boolean;
  onTapDescription: () => void;
}) {
  const styles = new AppTextStyles();
  // Besides the look, this gates two date lines: a withdrawal shows neither effectiveDate nor
  // expireDate, even when the item carries them.
  const out = isWithdrawal(p.item);
  const colour = out ? RED : GREEN;
  // A missing amount is shown as 0. The sign is dropped for display because the word, colour and
  // arrow already tell the direction: -50000 appears as 50000 in red under the withdrawal word.
  const amount = p.item.amount?.amount ?? 0;
  // A missing and an empty description are treated alike: the description button is left out.
  const description = p.item.description ?? "";
  // The arrow image is used as drawn for a withdrawal and turned by 180 degrees for a deposit, so
  // one asset serves both. The actual date appears for either direction, and the reason line falls
  // back to a fixed text when the item names none.
  return (
    <article
      data-testid="wallet-history-item"
      style={{
        border: `${r(1)} solid ${AppColors.disabled}`,
        borderRadius: r(8),
        padding: r(16),
        margin: `0 ${r(16)} ${r(16)}`,
        display: "flex",
        flexDirection: "column",
        gap: r(16),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: r(5), color: colour }}>
        <span style={{ ...styles.medium14, flex: 1 }}>{tr(out ? "harvest" : "deposit")}</span>
        <ZORCurrencyText
          mainAxisSize="min"
          value={Math.abs(amount)}
          unit={p.unitTitle}
          iconColor={colour}
          style={{ ...styles.medium14, color: colour }}
        />
        <ZORSvg
          assetPath="assets/icons/general/arrow_top.svg"
          color={colour}
          width={14}
          height={14}
          style={{ transform: out ? undefined : "rotate(180deg)" }}
        />
      </div>
      <Line label={tr("reason")} value={p.item.discriminator ?? tr("undefinedWallet")} />
      {p.item.actualDate && <Line label={tr("date")} value={date(p.item.actualDate)} />}
      {p.item.effectiveDate && !out && (
        <Line
          label={tr(p.isWalletRiali ? "canUseReferral" : "canUseCredit")}
          value={date(p.item.effectiveDate)}
        />
      )}
      {!p.isWalletRiali && p.item.expireDate && !out && (
        <Line label={tr("creditExpirationDate")} value={date(p.item.expireDate)} />
      )}
      {description !== "" && (
        <button
          type="button"
          onClick={p.onTapDescription}
          aria-expanded={!p.descriptionCollapsed}
          style={{
            display: "flex",
            alignItems: p.descriptionCollapsed ? "center" : "flex-start",
            gap: r(4),
            background: "transparent",
            border: 0,
            padding: 0,
            font: "inherit",
            textAlign: "start",
            color: GREY,
          }}
        >
          <span style={{ ...styles.regular12, flexShrink: 0 }}>{`${tr("description")}: `}</span>
          <span
            style={{
              ...styles.regular12,
              flex: 1,
              minWidth: 0,
              overflow: "hidden",
              textOverflow: p.descriptionCollapsed ? "ellipsis" : undefined,
              whiteSpace: p.descriptionCollapsed ? "nowrap" : "normal",
            }}
          >
            {DigitSepartor.changeEnglishToPersianNumber(description)}
          </span>
          {description.length >= LONG_DESCRIPTION && (
            <ZORSvg
              assetPath="assets/icons/general/arrow_bottom.svg"
              color={AppColors.ink}
              width={12}
              height={12}
              style={{
                marginInlineStart: r(8),
                transform: p.descriptionCollapsed ? undefined : "rotate(180deg)",
              }}
            />
          )}
        </button>
      )}
    </article>
  );
}

/** The history's header: a tap opens or closes the rows. */
export function YourWalletHistoryExpansionWidget(p: {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  // The arrow is turned by 180 degrees while the rows are closed and swings back over 250 ms on
  // opening. The button only reports the tap; the look changes when the caller passes a new
  // isExpanded.
  return (
    <button
      type="button"
      aria-expanded={p.isExpanded}
      onClick={p.onToggle}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        background: "transparent",
        border: 0,
        padding: `0 ${r(16)}`,
        font: "inherit",
      }}
    >
      <span style={{ ...new AppTextStyles().medium14, color: AppColors.ink }}>{p.title}</span>
      <span style={{ flex: 1 }} />
      <ZORSvg
        assetPath="assets/icons/general/arrow_bottom.svg"
        width={14}
        height={14}
        style={{
          transform: p.isExpanded ? undefined : "rotate(180deg)",
          transition: "transform 250ms",
        }}
      />
    </button>
  );
}
