import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AuthenticationRouteEnum as Step } from "@domain/enum/authentication/authentication-route-enum";
import type { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import { InputOTPCodeModalView } from "./modal_bottom_sheet/input_otp_code/input-otp-code-modal-view";
import { InputPasswordModalView } from "./modal_bottom_sheet/input_password/input-password-modal-view";
import { ForgotPasswordModalView } from "./modal_bottom_sheet/forgot_password/forgot-password-modal-view";
import { RegisterNameModalView } from "./modal_bottom_sheet/register_name/register-name-modal-view";
import { NationalCodeModalView } from "./modal_bottom_sheet/national_code/national-code-modal-view";
import { RegisterPasswordModalView } from "./modal_bottom_sheet/register_password/register-password-modal-view";

/** The steps after the phone number, built from the view model's fields and operations. */
export const LaterStepView = observer(function LaterStepView({
  vm,
}: {
  vm: AuthenticationSharedViewModel;
}) {
  switch (vm.authenticationModalEnum) {
    case Step.inputOTPCode:
      return (
        <InputOTPCodeModalView
          codeLength={vm.authConfig.numberOfOtpDigit}
          onChangeNumber={() => vm.gotoChangePhoneNumber({ isFromModal: true })}
          phoneNumber={vm.phoneNumber}
          codeController={vm.otpController}
          onChanged={(options) => vm.onChangedOTPText(options)}
          continueEnabled={vm.enableButton}
          loading={vm.loadingButton}
          error={vm.otpCodeErrorState}
          countdownShown={vm.showOtpTimer}
          onContinue={() => vm.onTapModalOTPButton()}
          onResend={() => vm.onTapSendOTPModalButton()}
          onLoginByPassword={
            vm.appBarTitle === tr("oneTimePassword")
              ? (options) => vm.goToLoginByPassword(options)
              : undefined
          }
        />
      );
    case Step.inputPassword:
      return (
        <InputPasswordModalView
          passwordController={vm.otpController}
          onChanged={(text) => vm.onChangedTextPassword(text)}
          loginEnabled={vm.enableButton}
          loading={vm.loadingButton}
          onForgotPassword={(options) => vm.gotoForgotPassword(options)}
          onLoginByOTP={(options) => vm.goToLoginByOTP(options)}
          onLogin={(options) => void vm.onTapLoginByPassword(options)}
        />
      );
    case Step.forgotPassword:
      return (
        <ForgotPasswordModalView
          codeLength={vm.authConfig.numberOfOtpDigit}
          phoneNumber={vm.phoneNumber}
          codeController={vm.forgotPasswordOtpController}
          onChanged={(options) => vm.onChangedForgetPasswordOTPText(options)}
          submitEnabled={vm.enableButton}
          loading={vm.loadingButton}
          onCancel={vm.backToFirstStep}
          error={vm.otpCodeErrorState}
          onResend={() => void vm.getSettingAndCreateOTPForSetPassword()}
          onSubmit={(options) => vm.onTapSubmitOTP(options)}
        />
      );
    case Step.registerName:
      return (
        <RegisterNameModalView
          firstNameValid={vm.validFirstName}
          lastNameValid={vm.validLastName}
          nationalCodeShown={vm.showNationalCodeView}
          loading={vm.loadingButton}
          firstNameController={vm.firstNameController}
          lastNameController={vm.lastNameController}
          nationalCodeController={vm.nationalCodeController}
          onFirstNameChanged={(text) => vm.onChangedTextFirstName(text)}
          onLastNameChanged={(text) => vm.onChangedTextLastName(text)}
          onNationalCodeChanged={(text) => vm.onChangedNationalCode(text)}
          onRegister={() => vm.onTapRegisterNameModalButton()}
          onCancel={vm.backToFirstStep}
        />
      );
    case Step.nationalCode:
      return (
        <NationalCodeModalView
          continueEnabled={vm.enableSetNationalCodeButton}
          phoneNumber={vm.phoneNumber}
          nationalCodeController={vm.nationalCodeController}
          onChanged={(text) => vm.onChangedNationalCode(text)}
          onContinue={() => vm.onTapNationalCodeModalButton()}
          onCancel={vm.backToFirstStep}
        />
      );
    default:
      return (
        <RegisterPasswordModalView
          loading={vm.loadingButton}
          confirmEnabled={vm.enableButton}
          passwordController={vm.passwordController}
          onChanged={(text) => vm.onChangedTextPassword(text)}
          onConfirm={() => vm.onTapRegisterPasswordModalButton()}
          onCancel={vm.backToFirstStep}
          viewModel={vm}
        />
      );
  }
});
