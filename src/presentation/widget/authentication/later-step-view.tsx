/*
 * Picks the panel for the current login step and wires it to the shared view model and the
 * journey. The step, phone number and loading flag come from the view model; the text controllers,
 * validity flags and most operations come from the journey. Values go down as props and user
 * actions come back through callbacks. As an observer, the component redraws when an observable it
 * has read changes, so a new step value swaps the panel.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AuthenticationRouteEnum as Step } from "@domain/enum/authentication/authentication-route-enum";
import type { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import type { LoginJourney } from "@presentation/feature/authentication/login-journey";
import { InputOTPCodeModalView } from "./modal_bottom_sheet/input_otp_code/input-otp-code-modal-view";
import { InputPasswordModalView } from "./modal_bottom_sheet/input_password/input-password-modal-view";
import { ForgotPasswordModalView } from "./modal_bottom_sheet/forgot_password/forgot-password-modal-view";
import { RegisterNameModalView } from "./modal_bottom_sheet/register_name/register-name-modal-view";
import { NationalCodeModalView } from "./modal_bottom_sheet/national_code/national-code-modal-view";
import { RegisterPasswordModalView } from "./modal_bottom_sheet/register_password/register-password-modal-view";
import "@app/resource/messages/login-step-messages";

/** The steps after the phone number, built from the journey's fields and operations. */
export const LaterStepView = observer(function LaterStepView({
  vm: panel,
  journey,
}: {
  vm: AuthenticationSharedViewModel;
  journey: LoginJourney;
}) {
  // Only the matching case is built, so a change of step unmounts the old panel and mounts the
  // next; text that must outlast the switch has to live in the journey's controllers.
  switch (panel.authenticationModalEnum) {
    // The password link is offered only while the journey's title equals the translated
    // oneTimePassword text. Both sides must come out as the same string, or undefined is passed
    // and the panel leaves the link out.
    case Step.inputOTPCode:
      return (
        <InputOTPCodeModalView
          codeLength={journey.authConfig.numberOfOtpDigit}
          onChangeNumber={() => panel.gotoChangePhoneNumber({ isFromModal: true })}
          phoneNumber={panel.phoneNumber}
          codeController={journey.otpController}
          onChanged={(options) => journey.onChangedOTPText(options)}
          continueEnabled={journey.enableButton}
          loading={panel.loadingButton}
          error={journey.otpCodeErrorState}
          countdownShown={journey.showOtpTimer}
          onContinue={() => journey.onTapModalOTPButton()}
          onResend={() => journey.onTapSendOTPModalButton()}
          onLoginByPassword={
            journey.appBarTitle === tr("oneTimePassword")
              ? (options) => journey.goToLoginByPassword(options)
              : undefined
          }
        />
      );
    // Shares otpController with the code step, so a password and a code occupy the same
    // controller, and text left in it at a switch between the two would be carried over.
    case Step.inputPassword:
      return (
        <InputPasswordModalView
          passwordController={journey.otpController}
          onChanged={(text) => journey.onChangedTextPassword(text)}
          loginEnabled={journey.enableButton}
          loading={panel.loadingButton}
          onForgotPassword={(options) => journey.gotoForgotPassword(options)}
          onLoginByOTP={(options) => journey.goToLoginByOTP(options)}
          onLogin={(options) => void journey.onTapLoginByPassword(options)}
        />
      );
    // Has its own code controller, yet shares enableButton and otpCodeErrorState with the code
    // step. Here and below backToFirstStep is passed as a bare reference, so it must work without
    // the journey as its receiver.
    case Step.forgotPassword:
      return (
        <ForgotPasswordModalView
          codeLength={journey.authConfig.numberOfOtpDigit}
          phoneNumber={panel.phoneNumber}
          codeController={journey.forgotPasswordOtpController}
          onChanged={(options) => journey.onChangedForgetPasswordOTPText(options)}
          submitEnabled={journey.enableButton}
          loading={panel.loadingButton}
          onCancel={journey.backToFirstStep}
          error={journey.otpCodeErrorState}
          onResend={() => void journey.getSettingAndCreateOTPForSetPassword()}
          onSubmit={(options) => journey.onTapSubmitOTP(options)}
        />
      );
    case Step.registerName:
      return (
        <RegisterNameModalView
          firstNameValid={journey.validFirstName}
          lastNameValid={journey.validLastName}
          nationalCodeShown={journey.showNationalCodeView}
          loading={panel.loadingButton}
          firstNameController={journey.firstNameController}
          lastNameController={journey.lastNameController}
          nationalCodeController={journey.nationalCodeController}
          onFirstNameChanged={(text) => journey.onChangedTextFirstName(text)}
          onLastNameChanged={(text) => journey.onChangedTextLastName(text)}
          onNationalCodeChanged={(text) => journey.onChangedNationalCode(text)}
          onRegister={() => journey.onTapRegisterNameModalButton()}
          onCancel={journey.backToFirstStep}
        />
      );
    // Uses the same controller and change handler as the national code field of the name step, but
    // an enable flag of its own.
    case Step.nationalCode:
      return (
        <NationalCodeModalView
          continueEnabled={journey.enableSetNationalCodeButton}
          phoneNumber={panel.phoneNumber}
          nationalCodeController={journey.nationalCodeController}
          onChanged={(text) => journey.onChangedNationalCode(text)}
          onContinue={() => journey.onTapNationalCodeModalButton()}
          onCancel={journey.backToFirstStep}
        />
      );
    // Catches each value not listed above, so a newly added step shows the password registration
    // panel until it gets a case.
    default:
      return (
        <RegisterPasswordModalView
          loading={panel.loadingButton}
          confirmEnabled={journey.enableButton}
          passwordController={journey.passwordController}
          onChanged={(text) => journey.onChangedTextPassword(text)}
          onConfirm={() => journey.onTapRegisterPasswordModalButton()}
          onCancel={journey.backToFirstStep}
          viewModel={journey}
        />
      );
  }
});
