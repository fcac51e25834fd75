/*
 * Builds the sheets for paying out of the wallet: the withdrawal form, the prompt to add an
 * account first, and the account picker. The form's parts are observers that read the shared
 * WalletViewModel, which holds the amount, the chosen account, the messages and the button states;
 * taps go back to it as calls. The picker is apart from that: it keeps its choice in local state
 * and reports an index only when the customer confirms. Digits are turned Persian just for
 * display, so the stored values stay as they are.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "@app/resource/messages";
import { ChangeCardNumber } from "@app/extensions/change-card-number";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { BankAccountItemEntity } from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankType } from "@domain/enum/bank_account_information/bank-type";
import { unfocus } from "@platform/focus";
import { r } from "@platform/screen";
import type { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import { persianAmount } from "@presentation/feature/wallet/wallet-amounts";
import {
  SheetButtons,
  SheetFrame,
  SheetHeader,
  WarningLine,
} from "@presentation/widget/profile_widget/sheet-parts";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORTextField } from "@presentation/widget/zor_widget/text_field/zor-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";

const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
/**
 * Groups first and converts afterwards, so the grouping helper gets the card number with its
 * digits as stored.
 */
const cardGroups = (card: string) => persian(ChangeCardNumber.stringToCardNumberSpace(card));

/** The chosen account as the selector shows it: a card in groups of four, else "IR" and the IBAN's digits. */
export function harvestAccountShown(text: string): string {
  // Length alone decides: 16 characters are a card, anything else is treated as an IBAN. Each "IR"
  // is removed before one is put in front, so "IR06" and "06" both give "IR۰۶", and an empty text
  // gives a bare "IR".
  return text.length === 16 ? cardGroups(text) : `IR${persian(text.replaceAll("IR", ""))}`;
}

/** The one-account sentence: where the money goes. */
export function oneAccountSentence(card: string, iban: string): string {
  // The card wins when it has exactly 16 characters; otherwise the IBAN is named, and the label
  // below follows the same choice.
  const isCard = card.length === 16;
  // The spaces around the number are the only ones added in code, so they keep it apart from the
  // label and the closing words. The card is not grouped here, unlike in the selector.
  const account = isCard ? ` ${persian(card)} ` : ` IR${persian(iban.replaceAll("IR", ""))} `;
  return `${tr("priceInputTo")}${tr(isCard ? "cardNumber" : "shebaNumber")}${account}${tr("willPay")}`;
}

/** The withdrawable amount of the selected wallet. */
export const HarvestMoneyRow = observer(function HarvestMoneyRow({ vm }: { vm: WalletViewModel }) {
  const styles = new AppTextStyles();
  // With no wallet selected or no balance the row still appears, showing the amount 0 and no unit.
  const balance = vm.selectedWallet?.balance;
  return (
    <div style={{ display: "flex", gap: r(4) }}>
      <span style={{ ...styles.regular14, color: AppColors.slate }}>{tr("harvestMoney")}</span>
      <span data-testid="harvest-money" style={{ ...styles.medium14, color: AppColors.link }}>
        {`${persianAmount(balance?.amount ?? 0)} ${balance?.unitTitle ?? ""}`}
      </span>
    </div>
  );
});

/** The withdrawal amount field. */
export const HarvestAmountField = observer(function HarvestAmountField(p: {
  vm: WalletViewModel;
  label: string;
  maxLength: number;
  textAlign: "left" | "right";
}) {
  // The text lives in the view model's controller, not in this component, so it does not depend on
  // the field staying mounted. The unit comes from the maximum-withdrawal setting; until that is
  // present the suffix is a single space.
  return (
    <ZORTextField
      constrainSuffix={false}
      validationType={ValidationType.none}
      isPassword={false}
      controller={p.vm.harvestController}
      onChanged={p.vm.onChangedHarvest}
      label={p.label}
      suffixText={` ${p.vm.walletSetting?.maxWithdraw?.unitTitle ?? ""}`}
      maxLength={p.maxLength}
      textAlign={p.textAlign}
      keyboardType="number"
      textInputAction="done"
    />
  );
});

const AccountSelector = observer(function AccountSelector({ vm }: { vm: WalletViewModel }) {
  const styles = new AppTextStyles();
  // With a card number set, the label moves up by 9 to sit on the border, where its white
  // background hides the line behind it; otherwise it rests 8 below the top, inside the box.
  const onEdge = vm.harvestCardNumber !== "";
  return (
    <button
      type="button"
      aria-label={tr("cardAndSheba")}
      onClick={() => vm.openBankList()}
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height: r(38),
        marginTop: r(2),
        marginBottom: r(16),
        border: `${r(1)} solid ${AppColors.greyBorder}`,
        borderRadius: r(5),
        background: AppColors.white,
        display: "flex",
        alignItems: "center",
        padding: `0 ${r(12)}`,
        font: "inherit",
      }}
    >
      <span
        style={{
          ...styles.regular12,
          position: "absolute",
          right: r(12),
          top: onEdge ? `-${r(9)}` : r(8),
          background: AppColors.white,
          padding: `0 ${r(4)}`,
          color: AppColors.primary,
        }}
      >
        {tr("cardAndSheba")}
      </span>
      <span
        dir="ltr"
        data-testid="harvest-account"
        style={{ ...styles.medium14, flex: 1, textAlign: "left" }}
      >
        {harvestAccountShown(vm.harvestAccountText)}
      </span>
      <ZORSvg assetPath="assets/icons/general/arrow_bottom.svg" width={9} height={9} />
    </button>
  );
});

/** Paying out of the rial wallet to a bank account. */
export const WalletHarvestBottomSheet = observer(function WalletHarvestBottomSheet({
  vm,
  close,
}: {
  vm: WalletViewModel;
  close: () => void;
}) {
  // Exactly one account leaves nothing to choose, so the sentence replaces the selector. Accounts
  // that are not loaded compare as undefined with 1 and so give the selector.
  const oneAccount = vm.bankAccounts?.items.length === 1;
  return (
    <SheetFrame
      label={tr("harvestWallet")}
      bar={
        <SheetButtons
          action={tr("harvest")}
          onCancel={close}
          isEnabled={vm.harvestButtonEnabled}
          isLoading={vm.loadingHarvestButton}
          onAction={() => {
            // The sheet does not close itself after sending; within it, close runs only from the
            // cancel button and the header.
            vm.onTapSendHarvest();
            unfocus();
          }}
        />
      }
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        <SheetHeader title={tr("harvestWallet")} onClose={close} />
        {oneAccount && (
          <p
            data-testid="harvest-one-account"
            style={{ ...new AppTextStyles().regular14, margin: `${r(16)} 0 0` }}
          >
            {oneAccountSentence(vm.harvestCardNumber, vm.harvestIban)}
          </p>
        )}
        <div style={{ height: r(24) }} />
        <HarvestMoneyRow vm={vm} />
        <div style={{ height: r(16) }} />
        <HarvestAmountField vm={vm} label={tr("price")} maxLength={20} textAlign="left" />
        {vm.messageText !== "" && <WarningLine text={vm.messageText} />}
        <div style={{ height: r(11) }} />
        {!oneAccount && <AccountSelector vm={vm} />}
      </div>
    </SheetFrame>
  );
});

/** For a customer without a bank account: add a card or an IBAN first. */
export function WalletHarvestErrorBottomSheet({ onAdd }: { onAdd: (type: BankType) => void }) {
  const styles = new AppTextStyles();
  // Ties a message key to the account type that onAdd receives, so the two must be paired
  // correctly in the calls below. The width comes to 144, which leaves room for both buttons in
  // one row.
  const button = (key: string, type: BankType) => (
    <ZORButton
      text={tr(key)}
      sizeType={ButtonSizeType.medium}
      styleType={ButtonStyleType.secondary}
      width={360 * 0.4}
      onTap={() => onAdd(type)}
    />
  );
  return (
    <section
      aria-label={tr("harvestWallet")}
      style={{
        padding: `0 ${r(16)}`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        gap: r(10),
        paddingBottom: r(10),
      }}
    >
      <h2 style={{ ...styles.medium14, margin: 0 }}>{tr("harvestWallet")}</h2>
      <p style={{ ...styles.regular14, margin: 0, textAlign: "right" }}>{tr("addBankIdFirst")}</p>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {button("addShebaNumber", "sheba")}
        {button("addCardNumber", "card")}
      </div>
    </section>
  );
}

function pickerText(account: BankAccountItemEntity): string {
  // The IBAN comes first, and a missing or empty one falls back to the card in groups. It is shown
  // as stored apart from its digits; no "IR" is added here, unlike in harvestAccountShown.
  return account.iban ? persian(account.iban) : cardGroups(account.cardNumber ?? "");
}

/** The account picker: every account, nothing chosen at first. */
export function ZORPrWlBankIdListModal(p: {
  /**
   * Gets the position in bankAccounts, not the account's id, so the caller must look it up in the
   * same list in the same order.
   */
  onSelect: (index: number) => void;
  bankAccounts: BankAccountItemEntity[] | undefined;
  close: () => void;
}) {
  // Holds no entry or one, since each tap replaces the whole array. An empty array keeps the
  // select button disabled.
  const [selectedIndexes, setSelected] = useState<number[]>([]);
  const styles = new AppTextStyles();
  return (
    <SheetFrame
      label={tr("cardAndSheba")}
      bar={
        <SheetButtons
          action={tr("select")}
          onCancel={p.close}
          isEnabled={selectedIndexes.length > 0}
          onAction={() => {
            unfocus();
            const [index] = selectedIndexes;
            // Compared with undefined because index 0, the first account, is valid and a plain
            // truth test would drop it.
            if (index !== undefined) p.onSelect(index);
          }}
        />
      }
    >
      <h2 style={{ ...styles.medium14, margin: `0 0 ${r(12)}` }}>{tr("cardAndSheba")}</h2>
      <div
        role="radiogroup"
        aria-label={tr("cardAndSheba")}
        style={{ display: "flex", flexDirection: "column", gap: r(12) }}
      >
        {(p.bankAccounts ?? []).map((account, index) => {
          // Decides the look of the radio circle, which is 24 wide with its border counted inside.
          // A chosen one has a border of 6, leaving a hole of 24 - 2 × 6 = 12; the others have a
          // border of 12, which fills the disc.
          const chosen = selectedIndexes.includes(index);
          return (
            <button
              key={account.id ?? index}
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => setSelected([index])}
              style={{
                display: "flex",
                alignItems: "center",
                gap: r(10),
                background: "transparent",
                border: 0,
                padding: 0,
                font: "inherit",
              }}
            >
              <span
                style={{
                  boxSizing: "border-box",
                  width: r(24),
                  height: r(24),
                  borderRadius: "50%",
                  border: `${r(chosen ? 6 : 12)} solid ${chosen ? AppColors.primary : AppColors.disabled}`,
                  transition: "border 800ms",
                  flexShrink: 0,
                }}
              />
              <span dir="ltr" style={{ ...styles.medium14, color: AppColors.ink }}>
                {pickerText(account)}
              </span>
            </button>
          );
        })}
      </div>
    </SheetFrame>
  );
}
