/*
 * Draws a saved card or IBAN and the sheets that act on it. The item reads one side of the
 * account, chosen by isSheba, and keeps no state of its own: each action goes out through a
 * callback with the account's id. The three-dot button opens modalThreeDot, which either reports a
 * new default or leads on to modalRemove, where a second tap is needed before onDelete runs. Each
 * sheet closes itself before it passes control on. The chooser for adding an account shares the
 * SheetRow layout with the actions sheet.
 */
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/checkout-order-messages";
import { tr } from "@app/resource/messages";
import { ChangeCardNumber } from "@app/extensions/change-card-number";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { BankAccountItemEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankAccountStateEnum } from "@domain/enum/bank_account_information/bank-account-state-enum";
import { r, screenScale, sw } from "@platform/screen";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ConfirmButtons } from "@presentation/widget/profile_widget/sheet-parts";

/**
 * Each entry holds a message key, a colour and an icon path. The "undefined" entry makes an
 * account without a known state look pending. The Record type makes the compiler ask for an entry
 * when a state is added to the enum.
 */
const states: Record<BankAccountStateEnum, [key: string, colour: string, icon: string]> = {
  pending: ["pending", AppColors.primary, "assets/icons/profile/pending.svg"],
  accept: ["approve", AppColors.success, "assets/icons/profile/approve.svg"],
  reject: ["reject", AppColors.error, "assets/icons/profile/reject.svg"],
  undefined: ["pending", AppColors.primary, "assets/icons/profile/pending.svg"],
};

/** The review badge of a card or an IBAN. */
function ItemStatus({ state }: { state: BankAccountStateEnum }) {
  // The colour is used twice: the text inherits it from the outer span, while the icon takes it as
  // a prop. A state with no entry would make this destructuring throw.
  const [key, colour, icon] = states[state];
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: r(8), color: colour }}>
      <ZORSvg assetPath={icon} color={colour} width={16} height={16} />
      <span style={new AppTextStyles().regular12}>{tr(key)}</span>
    </span>
  );
}

/** An account's number as a row writes it, left to right, in Persian digits. */
export function accountNumberText(account: BankAccountItemEntity, isSheba: boolean): string {
  // For an IBAN every "IR" is taken out, because the row writes that prefix in its own smaller
  // span: "IR120" becomes "۱۲۰". For a card the spacing is applied first, on the digits as stored,
  // and the change to Persian digits comes last. A missing number is treated as empty text. The
  // same text is the item's accessible name, so a change here alters both.
  return isSheba
    ? DigitSepartor.changeEnglishToPersianNumber((account.iban ?? "").replaceAll("IR", ""))
    : DigitSepartor.changeEnglishToPersianNumber(
        ChangeCardNumber.stringToCardNumberSpace(account.cardNumber ?? ""),
      );
}

/**
 * A tap runs onTap and nothing else, so a caller that wants its modal gone has to close it there.
 * An undefined or empty description leaves the second text out.
 */
function SheetRow(p: { icon: string; text: string; description?: string; onTap: () => void }) {
  const styles = new AppTextStyles();
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(10),
        width: "100%",
        background: "transparent",
        border: 0,
        padding: `${r(12)} 0`,
        font: "inherit",
        textAlign: "start",
      }}
    >
      <ZORSvg assetPath={p.icon} color={AppColors.grey} width={20} height={20} />
      <span style={{ ...styles.regular14, color: AppColors.ink }}>{p.text}</span>
      {p.description && (
        <span style={{ ...styles.regular10, color: AppColors.grey, marginInlineStart: r(4) }}>
          {p.description}
        </span>
      )}
    </button>
  );
}

/**
 * Asks before deleting: onDelete is reached from the confirm button alone, and cancel just closes
 * the sheet.
 */
function modalRemove(accountId: string, onDelete: (id: string) => void): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: false,
    height: screenScale().height * 0.25,
    // The child is a function here because the buttons inside need the modal's own close.
    child: (close) => (
      <div
        style={{
          padding: `0 ${r(16)} ${r(16)}`,
          display: "flex",
          flexDirection: "column",
          gap: r(12),
        }}
      >
        <h2 style={{ ...new AppTextStyles().medium14, margin: 0 }}>{tr("remove")}</h2>
        <p style={{ ...new AppTextStyles().regular14, margin: 0, textAlign: "right" }}>
          {tr("areYouSureRemoveBankId")}
        </p>
        <ConfirmButtons
          confirm={tr("deleteBankAccount")}
          onCancel={() => close()}
          onConfirm={() => {
            // The sheet is told to close before the deletion is reported, so the question does not
            // wait for onDelete to finish.
            close();
            onDelete(accountId);
          }}
        />
      </div>
    ),
  }).showModal();
}

/**
 * The values are fixed when the sheet opens: a later change of the default account does not reach
 * a sheet already on screen. isDefault affects the delete row alone, adding the warning text and
 * turning its tap into a no-op.
 */
function modalThreeDot(
  accountId: string,
  isDefault: boolean,
  onSelectDefault: (id: string) => void,
  onDelete: (id: string) => void,
): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: false,
    height: screenScale().height * 0.2,
    child: (close) => (
      <div style={{ padding: `0 ${r(16)}` }}>
        <SheetRow
          icon="assets/icons/profile/bank_card.svg"
          text={tr("selectBankDefault")}
          onTap={() => {
            // Closing comes first, so the sheet does not depend on how onSelectDefault ends.
            close();
            onSelectDefault(accountId);
          }}
        />
        <div style={{ height: r(1), background: AppColors.divider }} />
        <SheetRow
          icon="assets/icons/general/delete.svg"
          text={tr("deleteBankAccount")}
          description={isDefault ? tr("deleteBankWarning") : undefined}
          onTap={() => {
            // A default account cannot be deleted: the row says so and stays.
            if (isDefault) return;
            // The actions sheet is closed before the question opens, so that the two are not left
            // stacked. The id and onDelete travel on unchanged, and nothing is deleted yet.
            close();
            modalRemove(accountId, onDelete);
          }}
        />
      </div>
    ),
  }).showModal();
}

export interface ZORPrBankAccountItemProps {
  /**
   * Picks which side of the account is read: iban and ibanState when true, cardNumber and
   * cardState when false. The label above the number follows it too.
   */
  isSheba: boolean;
  account: BankAccountItemEntity;
  onSelectDefault: (id: string) => void;
  onDelete: (id: string) => void;
  onInquiry: (id: string) => void;
  /**
   * Only a missing name falls back to the unknown bank text; an empty string would be shown as it
   * is.
   */
  bankName?: string;
  /**
   * Tested for truth, unlike the name, so an empty string also gives the drawn bank icon instead
   * of a network image.
   */
  bankIcon?: string;
}

/** One card or IBAN: review badge, default mark, number, bank and the actions sheet. */
export function ZORPrBankAccountItem(p: ZORPrBankAccountItemProps) {
  const styles = new AppTextStyles();
  // An account without an id passes "" to the callbacks, so they can receive an empty string.
  const id = p.account.id ?? "";
  // A missing flag counts as not default: the mark stays hidden and the delete row leads on to the
  // question.
  const isDefault = p.account.isDefault ?? false;
  return (
    <article
      aria-label={accountNumberText(p.account, p.isSheba)}
      data-testid="bank-account-item"
      style={{
        background: AppColors.white,
        border: `${r(1)} solid ${AppColors.disabled}`,
        borderRadius: r(8),
        padding: r(12),
        display: "flex",
        flexDirection: "column",
        gap: r(12),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
        <ItemStatus state={p.isSheba ? p.account.ibanState : p.account.cardState} />
        {isDefault && (
          <span
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: r(4),
              color: AppColors.grey,
            }}
          >
            <ZORSvg assetPath="assets/icons/general/dot.svg" width={8} height={8} />
            <span style={styles.regular12}>{tr("defaultBankAccount")}</span>
          </span>
        )}
        <button
          type="button"
          aria-label={tr("bankAccountActions")}
          onClick={() => modalThreeDot(id, isDefault, p.onSelectDefault, p.onDelete)}
          style={{
            marginInlineStart: "auto",
            background: "transparent",
            border: 0,
            display: "flex",
            padding: r(4),
          }}
        >
          <ZORSvg assetPath="assets/icons/general/threeDot.svg" width={18} height={18} />
        </button>
      </div>
      <div
        style={{
          position: "relative",
          border: `${r(1)} solid ${AppColors.greyBorder}`,
          borderRadius: r(5),
          padding: `${r(10)} ${r(12)}`,
        }}
      >
        <span
          style={{
            ...styles.regular10,
            color: AppColors.primary,
            position: "absolute",
            top: `-${r(8)}`,
            right: r(12),
            background: AppColors.white,
            padding: `0 ${r(4)}`,
          }}
        >
          {tr(p.isSheba ? "shebaNumber" : "cardNumber")}
        </span>
        <div
          dir="ltr"
          style={{ display: "flex", alignItems: "baseline", gap: r(4), ...styles.medium14 }}
        >
          {p.isSheba && (
            <span style={{ ...styles.regular10, color: AppColors.greyBorder }}>IR</span>
          )}
          <span data-testid="bank-account-number">{accountNumberText(p.account, p.isSheba)}</span>
        </div>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: r(9) }}>
        {p.bankIcon ? (
          <ZORCachedNetworkImage url={p.bankIcon} width={25} height={25} />
        ) : (
          <ZORSvg assetPath="assets/icons/profile/bank.svg" width={25} height={25} />
        )}
        <span style={{ ...styles.regular12, color: AppColors.ink }}>
          {p.bankName ?? tr("unknownBank")}
        </span>
        <button
          type="button"
          onClick={() => p.onInquiry(id)}
          style={{
            marginInlineStart: "auto",
            background: "transparent",
            border: 0,
            color: AppColors.link,
            font: "inherit",
            ...styles.regular12,
          }}
        >
          {tr("checkService")}
        </button>
      </div>
    </article>
  );
}

/** The chooser of the app bar's "+": a card number or an IBAN. */
export function ZORPrBankAccountType({ onChoose }: { onChoose: (type: "card" | "sheba") => void }) {
  // The rows report the literals "card" and "sheba", which the rest of the add path depends on.
  // The width is capped at the parent's, and border-box counts the side padding inside it, so the
  // rows do not overflow the sheet.
  return (
    <div style={{ padding: `0 ${r(16)}`, width: sw(1), maxWidth: "100%", boxSizing: "border-box" }}>
      <SheetRow
        icon="assets/icons/profile/bank_card.svg"
        text={tr("addCardNumber")}
        onTap={() => onChoose("card")}
      />
      <div style={{ height: r(1), background: AppColors.divider }} />
      <SheetRow
        icon="assets/icons/profile/bank_card.svg"
        text={tr("addShebaNumber")}
        onTap={() => onChoose("sheba")}
      />
    </div>
  );
}
