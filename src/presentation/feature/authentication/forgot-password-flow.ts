/*
 * Runs the reset of a forgotten password: a code is requested, then checked, then exchanged for a
 * new password. Entering the flow looks up the login settings before it asks for the code, and
 * each reply moves the panel on through the host. The flow keeps only its own code entry; token,
 * code and password live in the host and are read back at the moment of each call. The host's
 * token changes its role on the way: first it belongs to the code, and after a successful check it
 * authorises the password change.
 */
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { isCompleteCode } from "./authentication-step-checks";
import type { CodeReply, JourneyStepHost, LoginJourneyCalls } from "./login-journey-calls";
import type { LoginPanel } from "./login-panel";

/** What the forgotten-password steps need of the login journey around them. */
export interface ForgotPasswordHost extends JourneyStepHost {
  lookUpLoginInfo(): Promise<void>;
  requestCode(
    send: () => Promise<AppResult<CodeReply>>,
    onReply: (result: AppResult<CodeReply>) => void,
  ): Promise<void>;
  showCodeFailure(text: string | undefined): void;
  clearPassword(): void;
  resetPasswordValidation(): void;
  /** The new password logged the customer in: the journey goes on as after a login. */
  loggedInWithNewPassword(): void;
}

const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const toPersian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

/** The forgotten-password steps: a code to the number, its check, and the new password. */
export class ForgotPasswordFlow {
  readonly authConfig = AuthConfigEntity.instance;
  readonly forgotPasswordOtpController = new TextEditingController();

  constructor(
    private readonly panel: LoginPanel,
    private readonly calls: LoginJourneyCalls,
    private readonly host: ForgotPasswordHost,
  ) {}

  /**
   * The lookup and the code request are started but not awaited, so the step appears at once and
   * their results arrive on it later.
   */
  gotoForgotPassword(_options: { isFromModal?: boolean } = {}): void {
    this.forgotPasswordOtpController.clear();
    void this.getSettingAndCreateOTPForSetPassword();
    this.host.clearPassword();
    // "تایید" waits for a code; the password step before may have left it on.
    this.host.show({
      authenticationModalEnum: AuthenticationRouteEnum.forgotPassword,
      enableButton: false,
    });
  }

  /**
   * Resolves once the code request has started, not when its reply is applied. The outcome of the
   * lookup is not examined here, so a lookup that ends in a failed result does not stop the
   * request.
   */
  getSettingAndCreateOTPForSetPassword = async (): Promise<void> => {
    await this.host.lookUpLoginInfo();
    void this.createOTPForSetPassword();
  };

  /**
   * Going through the host's requestCode puts this request in one sequence with the login and
   * registration ones: the newest wins, and an overtaken reply is dropped before the callback
   * below runs.
   */
  private createOTPForSetPassword(): Promise<void> {
    return this.host.requestCode(
      () =>
        this.calls.createOTPForSetPasswordUseCase.execute({ phoneNumber: this.host.phoneNumber() }),
      (result) => {
        if (result.kind !== "success") {
          this.host.show({ loadingButton: false });
          this.panel.showErrors(result.messages);
          return;
        }
        this.panel.showErrors(result.messages);
        // A successful result alone does not mean that a code was issued: an empty token is
        // handled as a failure, with its text in message.
        if (result.data.otpToken !== "") {
          this.host.show({
            showOtpTimer: true,
            otpToken: result.data.otpToken,
            loadingButton: false,
          });
        } else {
          this.host.showCodeFailure(result.data.message);
          this.host.show({ enableButton: false });
        }
      },
    );
  }

  onChangedForgetPasswordOTPText(options: { text: string; isFromModal?: boolean }): void {
    const { text } = options;
    this.forgotPasswordOtpController.setText(toPersian(text));
    // With numberOfOtpDigit at 5, four digits only switch the button off; the fifth stores the
    // code and, in a login flow, submits it without a tap.
    if (!isCompleteCode(text, this.authConfig.numberOfOtpDigit)) {
      this.host.show({ enableButton: false });
      return;
    }
    this.host.show({
      otpCodeErrorState: false,
      enableButton: true,
      otpCode: text,
      loadingButton: true,
    });
    if (this.host.isLoginFlow()) {
      // Clearing the entry loses nothing, because show() above has already stored the code that is
      // read back here.
      this.forgotPasswordOtpController.clear();
      void this.validateOTPForForgotPassword({
        code: this.host.otpCode(),
        codeToken: this.host.otpToken(),
      });
    }
  }

  onTapSubmitOTP(_options: { isFromModal?: boolean } = {}): void {
    // Empties the host's entry only; the code sent below is the last complete one, kept in
    // otpCode.
    this.host.clearCode();
    this.host.show({ loadingButton: true });
    void this.validateOTPForForgotPassword({
      code: this.host.otpCode(),
      codeToken: this.host.otpToken(),
    });
  }

  async validateOTPForForgotPassword(options: {
    code: string;
    codeToken: string;
    isFromModal?: boolean;
  }): Promise<void> {
    const result = await this.calls.validateOTPForSetPasswordUseCase.execute({
      otpCode: toLatin(options.code),
      otpToken: options.codeToken,
    });
    if (result.kind !== "success") {
      this.host.show({ loadingButton: false, otpCodeErrorState: true });
      this.panel.showErrors(result.messages);
      return;
    }
    const reply = result.data;
    // The token is tested first, so a reply carrying both a token and an error counts as accepted.
    if (reply.changePasswordToken !== "") {
      this.forgotPasswordOtpController.clear();
      this.host.resetPasswordValidation();
      // Overwrites the code's token: setNewPassword() reads this same field for the token it
      // sends.
      this.host.show({
        otpToken: reply.changePasswordToken,
        loadingButton: false,
        enableButton: false,
        authenticationModalEnum: AuthenticationRouteEnum.setPassword,
      });
    } else if (reply.error !== "") {
      this.host.show({ loadingButton: false, otpCodeErrorState: true });
    } else {
      // Neither token nor error: the button must not stay busy.
      this.host.show({ loadingButton: false });
    }
  }

  /** A new password logs the customer in; the journey then goes on as after a login. */
  async setNewPassword(): Promise<void> {
    const result = await this.calls.setNewPasswordUseCase.execute({
      token: this.host.otpToken(),
      newPassword: this.host.password(),
      phoneNumber: this.host.phoneNumber(),
    });
    if (result.kind === "success") {
      this.host.loggedInWithNewPassword();
      return;
    }
    this.host.show({ loadingButton: false });
    // Any other unsuccessful result only frees the button, without a message.
    if (result.kind === "error") this.panel.showErrors(result.messages);
  }
}
