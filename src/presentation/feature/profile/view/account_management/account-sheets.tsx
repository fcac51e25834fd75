/*
 * Opens the sheets used by the account forms: gender, birth date, and the two code steps of a
 * number change. Picks, typed code and button flags live in the AccountInfoViewModel passed to the
 * openers, so the sheets keep no copy of them. Both code steps draw the same CodeSheet through
 * openCodeSheet and differ in title, number and submit action; submitting the first hands the view
 * model a callback that opens the second.
 */
import { AppColors } from "@app/resource/theme/app-colors";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import { OtpCodeInput } from "@presentation/widget/authentication/otp_input/otp-code-input";
import { SheetButtons } from "@presentation/widget/profile_widget/sheet-parts";
import { ZORPrDateTimePicker } from "@presentation/widget/profile_widget/account/zor-pr-date-time-picker";
import { ZORPrGenderSelected } from "@presentation/widget/profile_widget/account/zor-pr-gender-selected";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORAuthTimerOtp } from "@presentation/widget/zor_widget/otp_timer/zor-auth-timer-otp";
import type { AccountInfoViewModel } from "../../view_model/account_management/account-info-view-model";

const styles = new AppTextStyles();

/** The gender sheet, 32% of the screen high, with a drag handle. */
export function openGenderSheet(vm: AccountInfoViewModel): void {
  // The height is worked out once, at opening: on a screen 800 high it is 800 * 0.32 = 256.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.32,
    padding: 0,
    child: (close) => (
      <ZORPrGenderSelected
        gender={vm.genderForSheet}
        onSelectGender={vm.onGenderSelected}
        onClose={() => close()}
      />
    ),
  }).showModal();
}

/** The birth-date sheet, 45% of the screen high, without a handle. */
export function openBirthDaySheet(vm: AccountInfoViewModel): void {
  void new ZORModalComponent({
    showHandle: false,
    isFixedHeight: true,
    height: screenScale().height * 0.45,
    padding: 0,
    // birthDate is undefined while profileInfoEntity is missing, so the picker has to cope with
    // having no starting date.
    child: (close) => (
      <ZORPrDateTimePicker
        birthDate={vm.profileInfoEntity?.birthDate}
        onSelectDate={vm.onBirthDaySelected}
        onClose={() => close()}
      />
    ),
  }).showModal();
}

/**
 * The typed code is held in vm.otpController, not in this component. Both steps bind to that one
 * controller, so clearing it between them is up to the view model.
 */
const CodeSheet = observer(function CodeSheet(p: {
  vm: AccountInfoViewModel;
  title: string;
  number: string;
  onSubmit: () => void;
  onClose: () => void;
}) {
  const vm = p.vm;
  // The number is inserted before the digits are converted, so its digits are converted along with
  // the rest of the sentence. A string pattern in replace changes the first %s only, so the
  // message can carry just one number.
  const description = DigitSepartor.changeEnglishToPersianNumber(
    tr("validateOtpForNewUserNameContent").replace("%s", p.number),
  );
  return (
    <div
      data-testid="change-mobile-sheet"
      style={{ display: "flex", flexDirection: "column", gap: r(12), padding: `${r(16)} 0` }}
    >
      <span style={{ ...styles.medium16, padding: `0 ${r(16)}` }}>{p.title}</span>
      <span style={{ ...styles.regular12, color: AppColors.greyHint, padding: `0 ${r(16)}` }}>
        {description}
      </span>
      <OtpCodeInput
        length={vm.otpLength}
        value={vm.otpController.text}
        onChange={vm.onOtpChanged}
        error={vm.otpError}
        label={p.title}
      />
      <div style={{ padding: `0 ${r(16)}` }}>
        <ZORAuthTimerOtp onResend={() => void vm.createOtpForChangeMobile(vm.currentMobile)} />
      </div>
      <SheetButtons
        action={tr("submit")}
        isEnabled={vm.enableSaveButton}
        isLoading={vm.loadingOtpButton}
        onCancel={p.onClose}
        onAction={p.onSubmit}
      />
    </div>
  );
});

function openCodeSheet(
  vm: AccountInfoViewModel,
  title: string,
  number: () => string,
  onSubmit: () => void,
): void {
  void new ZORModalComponent({
    showHandle: false,
    isFixedHeight: true,
    height: screenScale().height * 0.4,
    enableDrag: false,
    // number is a function, so its value is read when the sheet's content is built, not when
    // openCodeSheet is called. close goes only to the cancel action; onSubmit has no means of
    // closing the sheet.
    child: (close) => (
      <CodeSheet
        vm={vm}
        title={title}
        number={number()}
        onSubmit={onSubmit}
        onClose={() => close()}
      />
    ),
  }).showModal();
}

/** The second sheet: the code sent to the new number; its submit switches the number. */
export function openNewNumberSheet(vm: AccountInfoViewModel): void {
  openCodeSheet(
    vm,
    tr("confirmNewPhoneNumber"),
    () => vm.phoneController.text,
    () => {
      void vm.setUsernameValidateOTP();
    },
  );
}

/** The first sheet: the code sent to the current number; its submit checks it. */
export function openCurrentNumberSheet(vm: AccountInfoViewModel): void {
  openCodeSheet(
    vm,
    tr("confirmOldPhoneNumber"),
    () => vm.currentMobile,
    () => {
      // The second opener travels as a callback, so the view model controls the move to the next
      // step.
      void vm.showNewPhoneOTPModal(() => openNewNumberSheet(vm));
    },
  );
}
