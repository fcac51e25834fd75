/*
 * Draws the wallet top-up form: preset amount buttons, a field for another amount, and a bottom
 * sheet that joins them with cancel and charge buttons. The chosen presets, the field's text
 * controller and the error flag live in the wallet view model; the observer components read them
 * and hand taps, typing and focus changes back to it. The sheet offers the charge action while the
 * view model enables it and reports no error. Buttons, rows and field are exported apart from the
 * sheet, and asPage gives the buttons their page look.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r } from "@platform/screen";
import type { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import {
  SheetButtons,
  SheetFrame,
  SheetHeader,
  WarningLine,
} from "@presentation/widget/profile_widget/sheet-parts";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORTextField } from "@presentation/widget/zor_widget/text_field/zor-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";

/**
 * Shared by the sheet's presets that are not chosen and by the amount field's label at rest.
 */
const GREY = AppColors.slate;

/** One preset amount; a tap chooses it and empties the field. */
export const CustomButtonWallet = observer(function CustomButtonWallet(p: {
  vm: WalletViewModel;
  index: number;
  width: string;
  /** The page twin writes "تومان" and marks a chosen preset orange. */
  asPage?: boolean;
}) {
  // Read inside the observer, so a change of the view model's selection redraws this button.
  const chosen = p.vm.selectedPresetIndexes.includes(p.index);
  // Primary marks the chosen preset in the sheet but the ones not chosen on the page, so the two
  // looks can't share one mapping. The result colours the border, the text and the sheet's icon.
  const colour = p.asPage
    ? chosen
      ? "#CC6214"
      : AppColors.primary
    : chosen
      ? AppColors.primary
      : GREY;
  // An index beyond the preset list shows 0 instead of failing. Thousands are grouped while the
  // digits are still Latin, and only then are they turned into Persian ones.
  const amount = DigitSepartor.changeEnglishToPersianNumber(
    DigitSepartor.threeDigits(String(p.vm.increasePresets[p.index] ?? 0)),
  );
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => {
        unfocus();
        p.vm.onTapIncreaseButton(p.index);
      }}
      style={{
        boxSizing: "border-box",
        width: p.width,
        height: r(40),
        padding: r(10),
        borderRadius: r(8),
        border: `${r(1)} solid ${colour}`,
        background: AppColors.white,
        color: colour,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: r(4),
        font: "inherit",
        transition: `all ${p.asPage ? 1000 : 600}ms`,
      }}
    >
      <span style={new AppTextStyles().medium14}>{amount}</span>
      {p.asPage ? (
        <span style={new AppTextStyles().regular12}>{tr("toman")}</span>
      ) : (
        <ZORSvg assetPath="assets/icons/general/toman.svg" color={colour} width={22} height={22} />
      )}
    </button>
  );
});

/** The three preset rows: 20,000 and 10,000; 40,000 and 30,000; 50,000 across. */
export function PresetRows({ vm, asPage }: { vm: WalletViewModel; asPage?: boolean }) {
  // Two halves and the 8-unit gap fill the row exactly: in a row 328 px wide at scale 1, each
  // button gets (328 - 8) / 2 = 160 px.
  const half = `calc((100% - ${r(8)}) / 2)`;
  const row = (a: number, b: number) => (
    <div style={{ display: "flex", gap: r(8) }}>
      <CustomButtonWallet vm={vm} index={a} width={half} asPage={asPage} />
      <CustomButtonWallet vm={vm} index={b} width={half} asPage={asPage} />
    </div>
  );
  // The numbers are positions in vm.increasePresets, so reordering that list changes which amount
  // stands where. The buttons observe the selection themselves, so these rows need no observer.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: r(8) }}>
      {row(1, 0)}
      {row(3, 2)}
      <CustomButtonWallet vm={vm} index={4} width="100%" asPage={asPage} />
    </div>
  );
}

/** The amount field: its label turns red over a limit, primary while focused. */
export const IncreaseAmountField = observer(function IncreaseAmountField(p: {
  vm: WalletViewModel;
  textAlign: "left" | "right";
}) {
  const vm = p.vm;
  // React's focus and blur events bubble, so the wrapper hears the input inside the text field. In
  // the label colour the error is tested before focus, so a focused field with an error stays red.
  // Without a unit title in the settings, the suffix is a single space.
  return (
    <div
      onFocus={() => vm.setIncreaseFieldFocused(true)}
      onBlur={() => vm.setIncreaseFieldFocused(false)}
    >
      <ZORTextField
        constrainSuffix={false}
        validationType={ValidationType.none}
        isPassword={false}
        controller={vm.increaseController}
        onChanged={vm.onChangedIncrease}
        label={tr("otherPrice")}
        suffixText={` ${vm.walletSetting?.maxOnlineDeposit?.unitTitle ?? ""}`}
        maxLength={16}
        textAlign={p.textAlign}
        keyboardType="number"
        textInputAction="done"
        labelColor={
          vm.showIncreaseError
            ? AppColors.error
            : vm.increaseFieldFocused
              ? AppColors.primary
              : GREY
        }
        focusedBorderColor={vm.showIncreaseError ? AppColors.error : AppColors.greyBorder}
      />
    </div>
  );
});

/** Topping up the rial wallet: a preset or a typed amount, then the payment page. */
export const WalletIncreaseBottomSheet = observer(function WalletIncreaseBottomSheet({
  vm,
  close,
}: {
  vm: WalletViewModel;
  /**
   * Runs for cancel and for the header's close button; charging does not call it here.
   */
  close: () => void;
}) {
  const styles = new AppTextStyles();
  return (
    <SheetFrame
      label={tr("increaseWallet")}
      bar={
        <SheetButtons
          action={tr("walletCharge")}
          onCancel={close}
          isEnabled={vm.increaseButtonEnabled && !vm.showIncreaseError}
          isLoading={vm.loadingIncreaseButton}
          onAction={() => {
            // The view model is told first, so sending starts while the field may still hold
            // focus.
            vm.onTapSendIncrease();
            unfocus();
          }}
        />
      }
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        <SheetHeader title={tr("increaseWallet")} onClose={close} />
        <p style={{ ...styles.regular14, color: AppColors.ink, margin: `${r(24)} 0 ${r(16)}` }}>
          {tr("howIncrease")}
        </p>
        <PresetRows vm={vm} />
        <div style={{ height: r(16) }} />
        <IncreaseAmountField vm={vm} textAlign="left" />
        {vm.showIncreaseError && <WarningLine text={vm.increaseErrorText} />}
      </div>
    </SheetFrame>
  );
});
