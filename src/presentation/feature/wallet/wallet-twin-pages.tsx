/*
 * Offers the top-up and the withdrawal as full pages, built from the same fields as their sheets.
 * Each page component obtains the view model and puts an observer body into TwinPage, which
 * supplies the app bar and a column. The typed amount, its errors and the loading flags live in
 * the view model; the bodies read them to draw, and the buttons call its handlers to send or to
 * leave.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { ChangeCardNumber } from "@app/extensions/change-card-number";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { CancelAndAction, WarningLine } from "@presentation/widget/profile_widget/sheet-parts";
import {
  HarvestAmountField,
  HarvestMoneyRow,
} from "@presentation/widget/wallet/wallet-harvest-sheet";
import { IncreaseAmountField, PresetRows } from "@presentation/widget/wallet/wallet-increase-sheet";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { persianAmount } from "./wallet-amounts";
import { WalletViewModel } from "./wallet-view-model";

/**
 * The body is a flex column that fills the height left under the bar. The auto top margin in
 * Buttons relies on this to push them to the bottom.
 */
function TwinPage(p: { title: string; children: ReactNode; vm: WalletViewModel }) {
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56), boxShadow: "0 1px 3px rgba(0,0,0,0.12)" }}>
          <ZORAppBar title={p.title} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        <div
          style={{ flex: 1, display: "flex", flexDirection: "column", margin: r(16), gap: r(16) }}
        >
          {p.children}
        </div>
      }
    />
  );
}

/**
 * Cancel goes to leavePage for both pages, while the action and its flags come from the caller.
 * The width is a share of a 360-unit design: 360 * 0.43 = 154.8 for a button, leaving room for two
 * side by side.
 */
const Buttons = observer(function Buttons(p: {
  vm: WalletViewModel;
  action: string;
  isEnabled: boolean;
  isLoading: boolean;
  onAction: () => void;
}) {
  return (
    <CancelAndAction
      action={p.action}
      onAction={p.onAction}
      onCancel={p.vm.leavePage}
      isEnabled={p.isEnabled}
      isLoading={p.isLoading}
      width={360 * 0.43}
      style={{ display: "flex", justifyContent: "space-evenly", marginTop: "auto" }}
    />
  );
});

/**
 * The send button needs two things at once: an amount the view model accepts and no error on show.
 * Testing increaseButtonEnabled alone could leave the button on beside the warning.
 */
const IncreaseBody = observer(function IncreaseBody({ vm }: { vm: WalletViewModel }) {
  // Undefined until the settings are there; the warning then falls back to 0 and an empty unit.
  const limit = vm.walletSetting?.maxOnlineDeposit;
  return (
    <>
      <p style={{ ...new AppTextStyles().regular14, margin: `${r(8)} 0 0` }}>{tr("howIncrease")}</p>
      <PresetRows vm={vm} asPage />
      <IncreaseAmountField vm={vm} textAlign="right" />
      {vm.showIncreaseError && (
        <WarningLine
          text={`${tr("maximumIncreaseWalletDes1")} ${persianAmount(limit?.amount ?? 0)} ${limit?.unitTitle ?? ""} ${tr("maximumIncreaseWalletDes2")}`}
        />
      )}
      <Buttons
        vm={vm}
        action={tr("walletCharge")}
        isEnabled={vm.increaseButtonEnabled && !vm.showIncreaseError}
        isLoading={vm.loadingIncreaseButton}
        onAction={vm.onTapSendIncrease}
      />
    </>
  );
});

/** The top-up sheet as a page of its own. */
export function WalletIncreasePage() {
  const vm = useController(WalletViewModel);
  return (
    <TwinPage title={tr("inventoryIncrease")} vm={vm}>
      <IncreaseBody vm={vm} />
    </TwinPage>
  );
}

const HarvestBody = observer(function HarvestBody({ vm }: { vm: WalletViewModel }) {
  const styles = new AppTextStyles();
  const card = vm.harvestCardNumber;
  // Groups the number for reading only if it is all digits and at most 16 long: "6104337712345678"
  // goes through the formatter. An empty string or text with letters fails the pattern and is
  // shown as it is. The result is for display; harvestCardNumber itself is not changed.
  const shown =
    card.length < 17 && /^\d+$/.test(card) ? ChangeCardNumber.stringToCardNumberLine(card) : card;
  return (
    <>
      <p style={{ ...styles.regular14, margin: 0 }}>{tr("howManyHarvestWallet")}</p>
      <HarvestMoneyRow vm={vm} />
      <HarvestAmountField vm={vm} label={tr("priceHarvest")} maxLength={12} textAlign="right" />
      <p style={{ ...styles.regular12, margin: 0 }}>
        {tr("harvestRequest")}
        {DigitSepartor.changeEnglishToPersianNumber(shown)}
        {tr("willDeposited")}
      </p>
      <p style={{ ...styles.regular12, margin: 0 }}>
        {tr("changeBankAccountDes1")}
        <button
          type="button"
          onClick={() => void vm.navigate.goToAccountManagement()}
          style={{
            background: "transparent",
            border: 0,
            padding: 0,
            font: "inherit",
            color: AppColors.link,
          }}
        >
          {tr("accountManagement")}
        </button>
        {tr("changeBankAccountDes2")}
      </p>
      <Buttons
        vm={vm}
        action={tr("harvestWallet")}
        isEnabled={vm.harvestButtonEnabled}
        isLoading={vm.loadingHarvestButton}
        onAction={vm.onTapSendHarvest}
      />
    </>
  );
});

/** The withdrawal sheet as a page of its own. */
export function WalletHarvestPage() {
  const vm = useController(WalletViewModel);
  return (
    <TwinPage title={tr("harvestWallet")} vm={vm}>
      <HarvestBody vm={vm} />
    </TwinPage>
  );
}
