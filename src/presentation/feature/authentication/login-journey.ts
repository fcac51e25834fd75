import { action, makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { SNACKBAR_ERROR_COLOR } from "@presentation/base/app-snackbar";
import { ValidationMixin } from "@app/resource/validation";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppColors } from "@app/resource/theme/app-colors";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import { LoginTypeEnum } from "@domain/enum/authentication/login-type-enum";
import type { CreateOTPForLoginUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-login-use-case-impl";
import type { CreateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/create-otp-for-set-password-use-case-impl";
import type { GetLoginInfoUseCaseImpl } from "@domain/use_case/authentication/get-login-info-use-case-impl";
import type { GetRegisterInfoUseCaseImpl } from "@domain/use_case/authentication/get-register-info-use-case-impl";
import type { LoginByOTPUseCaseImpl } from "@domain/use_case/authentication/login-by-otp-use-case-impl";
import type { LoginByPasswordUseCaseImpl } from "@domain/use_case/authentication/login-by-password-use-case-impl";
import type { RegisterCreateOtpUseCaseImpl } from "@domain/use_case/authentication/register-create-otp-use-case-impl";
import type { RegisterNameAndPasswordUseCase } from "@domain/use_case/authentication/register-name-and-password-use-case";
import type { RegisterValidateOtpUseCase } from "@domain/use_case/authentication/register-validate-otp-use-case";
import type { SetNationCodeUseCaseImpl } from "@domain/use_case/authentication/set-nation-code-use-case-impl";
import type { SetNewPasswordUseCase } from "@domain/use_case/authentication/set-new-password-use-case";
import type { ValidateOTPForSetPasswordUseCaseImpl } from "@domain/use_case/authentication/validate-otp-for-set-password-use-case-impl";
import type { VerifyNationCodeUseCaseImpl } from "@domain/use_case/authentication/verify-nation-code-use-case-impl";
import type { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import type { EventManager } from "@app/trackers/event-manager";
import { hasLogin } from "@presentation/base/has-login";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { appRegistry } from "@platform/registry";
import { unfocus } from "@platform/focus";
import { OnboardingViewModel } from "@presentation/feature/onboarding/onboarding-view-model";
import type { LoginPanel, PanelFields } from "./login-panel";
import {
  isCompleteCode,
  isName,
  isNationalCode,
  NO_PASSWORD_RULES,
  passwordRuleFlags,
} from "./authentication-step-checks";
import { CodePeriodTimer } from "./code-period-timer";
import "@app/resource/messages/login-step-messages";
import type { UseCase } from "@domain/use_case/use-case";

/** The calls of the steps after the phone number. */
export interface LoginJourneyCalls {
  loginByPasswordUseCase: UseCase<LoginByPasswordUseCaseImpl>;
  validateOTPForSetPasswordUseCase: UseCase<ValidateOTPForSetPasswordUseCaseImpl>;
  createOTPForSetPasswordUseCase: UseCase<CreateOTPForSetPasswordUseCaseImpl>;
  loginByOTPUseCase: UseCase<LoginByOTPUseCaseImpl>;
  createOTPForLoginUseCase: UseCase<CreateOTPForLoginUseCaseImpl>;
  setNewPasswordUseCase: UseCase<SetNewPasswordUseCase>;
  registerNameAndPasswordUseCase: UseCase<RegisterNameAndPasswordUseCase>;
  registerValidateOtpUseCase: UseCase<RegisterValidateOtpUseCase>;
  registerCreateOtpUseCase: UseCase<RegisterCreateOtpUseCaseImpl>;
  getLoginInfoUseCase: UseCase<GetLoginInfoUseCaseImpl>;
  getRegisterInfoUseCase: UseCase<GetRegisterInfoUseCaseImpl>;
  setNationCodeUseCase: UseCase<SetNationCodeUseCaseImpl>;
  verifyNationCodeUseCase: UseCase<VerifyNationCodeUseCaseImpl>;
  /** The account data layer loads with the first update. */
  updateProfileUseCase: UseCase<UpdateProfileUseCaseImpl>;
  eventManager: EventManager;
}

interface CodeReply {
  otpToken: string;
  message: string;
}

type JourneyFields = Pick<
  LoginJourney,
  | "enableButton"
  | "otpCodeErrorState"
  | "showOtpTimer"
  | "appBarTitle"
  | "password"
  | "otpCode"
  | "otpToken"
  | "validFirstName"
  | "validLastName"
  | "enableSetNationalCodeButton"
  | "showNationalCodeView"
  | "isMinimumPasswordLength"
  | "isUpperAndLowerPasswordCases"
  | "isSpecialCharPassword"
  | "passwordHasNumber"
>;

/** Routes on which a rejected code is wiped once the keyboard opens again. */
const codeRoutes = ["/REGISTER_OTP", "/LOGIN_OTP", "/FORGET_PASSWORD", FirstScreenRoutes.root];

/** The dark grey of code-request failures. */
const codeFailureColor = AppColors.ink;

const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const toPersian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
const provider = AuthProviderEnum.qCustomerCommerce.value;

/**
 * The login panel's steps after the phone number: the code, password, forgotten-password,
 * name and national-code steps, with every call of the login, registration and
 * profile-completion journeys. The panel shows the step this sets.
 */
export class LoginJourney {
  enableButton = false;
  otpCodeErrorState = false;
  showOtpTimer = false;
  appBarTitle = "";
  password = "";
  otpCode = "";
  otpToken = "";
  validFirstName = false;
  validLastName = false;
  enableSetNationalCodeButton = false;
  showNationalCodeView = false;
  isMinimumPasswordLength = false;
  isUpperAndLowerPasswordCases = false;
  isSpecialCharPassword = false;
  passwordHasNumber = false;

  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  userExists = false;
  isLoginFlow = false;
  registerOtpValidated = false;
  nationalCodeVerified = false;
  activeOTPLoginSession = false;
  /** The national code typed on the name step, kept for the registration sent later. */
  private enteredNationalCode = "";
  /** The name update of this journey has been sent. */
  private profileUpdateSent = false;
  /** Only the reply of the latest code request is applied. */
  private codeRequestSerial = 0;
  private readonly timer = new CodePeriodTimer();

  readonly authConfig = AuthConfigEntity.instance;

  readonly otpController = new TextEditingController();
  readonly forgotPasswordOtpController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();

  constructor(
    private readonly panel: LoginPanel,
    private readonly calls: LoginJourneyCalls,
  ) {
    makeObservable<this, "set">(this, {
      enableButton: observable,
      otpCodeErrorState: observable,
      showOtpTimer: observable,
      appBarTitle: observable,
      password: observable,
      otpCode: observable,
      otpToken: observable,
      validFirstName: observable,
      validLastName: observable,
      enableSetNationalCodeButton: observable,
      showNationalCodeView: observable,
      isMinimumPasswordLength: observable,
      isUpperAndLowerPasswordCases: observable,
      isSpecialCharPassword: observable,
      passwordHasNumber: observable,
      set: action,
    });
  }

  /** Writes the journey's and the panel's observable fields in one action. */
  private set(patch: Partial<JourneyFields & PanelFields>): void {
    const { authenticationModalEnum, loadingButton, ...own } = patch;
    Object.assign(this, own);
    const panel: Partial<PanelFields> = {};
    if (authenticationModalEnum !== undefined)
      panel.authenticationModalEnum = authenticationModalEnum;
    if (loadingButton !== undefined) panel.loadingButton = loadingButton;
    if (Object.keys(panel).length > 0) this.panel.showPanel(panel);
  }

  private get phoneNumber(): string {
    return this.panel.phoneNumber;
  }

  /** Ends the code period's timer with the panel. */
  close(): void {
    this.timer.cancel();
  }

  onKeyboardShown(route: string): void {
    if (codeRoutes.includes(route) && this.otpCodeErrorState) {
      this.otpController.clear();
      this.set({ otpCodeErrorState: false });
    }
  }

  /** A new number: its code period starts afresh, and a code reply on its way is stale. */
  onNumberEdited(): void {
    this.activeOTPLoginSession = false;
    this.codeRequestSerial += 1;
  }

  // ---- after the phone step ----

  /** Each number starts its journey afresh; a code still active for it stays usable. */
  private resetJourney(): void {
    this.registerOtpValidated = false;
    this.nationalCodeVerified = false;
    this.firstName = undefined;
    this.lastName = undefined;
    this.enteredNationalCode = "";
    this.profileUpdateSent = false;
    this.set({
      validFirstName: false,
      validLastName: false,
      showNationalCodeView: false,
      enableSetNationalCodeButton: false,
      password: "",
      otpCodeErrorState: false,
    });
  }

  /** The number has been looked up: its login settings, then the code or password step. */
  async start(hasAccount: boolean): Promise<void> {
    this.resetJourney();
    await this.checkActiveOTPSession(hasAccount);
    this.set({ loadingButton: false });
    this.otpController.clear();
    const codeTitle = tr("oneTimePassword");
    if (!hasAccount) {
      if (!this.activeOTPLoginSession) void this.createOTPForRegister();
      this.userExists = false;
      this.set({
        enableButton: false,
        authenticationModalEnum: AuthenticationRouteEnum.inputOTPCode,
        appBarTitle: tr("loginOrSignUp"),
      });
      return;
    }
    this.set({ enableButton: false, loadingButton: false });
    if (this.authConfig.defaultLoginType === LoginTypeEnum.password) {
      this.set({ authenticationModalEnum: AuthenticationRouteEnum.inputPassword });
    } else {
      this.set({ otpCodeErrorState: false });
      if (!this.activeOTPLoginSession) void this.createOTPForLogin();
      this.set({ authenticationModalEnum: AuthenticationRouteEnum.inputOTPCode });
    }
    this.set({ appBarTitle: codeTitle });
    this.userExists = true;
  }

  async checkActiveOTPSession(hasAccount: boolean): Promise<void> {
    if (this.activeOTPLoginSession) return;
    this.timer.cancel();
    // The forced steps of this number come from its own information, not an earlier number's.
    runInAction(() => {
      this.authConfig.forceSetFnameLname = undefined;
      this.authConfig.forceSetNationalCode = undefined;
      this.authConfig.forceSetpassword = undefined;
    });
    this.isLoginFlow = hasAccount;
    if (hasAccount) await this.getLoginInfo();
    else await this.getRegisterInfo();
    this.checkOTPTimer();
  }

  private async getLoginInfo(): Promise<void> {
    const result = await this.calls.getLoginInfoUseCase.execute({
      userName: this.phoneNumber,
      provider,
    });
    this.showFailure(result);
  }

  private async getRegisterInfo(): Promise<void> {
    const result = await this.calls.getRegisterInfoUseCase.execute({
      returnUrl: this.panel.currentRoute(),
      provider,
    });
    this.showFailure(result);
  }

  /** The first message of an error or empty result as an error snackbar. */
  private showFailure(result: AppResult<unknown>): void {
    if (result.kind !== "success") this.panel.setErrorMessages(result.messages);
  }

  checkOTPTimer(): void {
    this.timer.start(this.authConfig.delayTimeForDataEntry, () => {
      this.activeOTPLoginSession = false;
    });
  }

  // ---- code requests ----

  private showCodeFailure(text: string | undefined): void {
    this.panel.showSnackBar(text ?? "", { color: codeFailureColor, isError: true });
  }

  /** Sends one code request; a reply overtaken by a newer request is dropped. */
  private async requestCode(
    send: () => Promise<AppResult<CodeReply>>,
    onReply: (result: AppResult<CodeReply>) => void,
  ): Promise<void> {
    const serial = ++this.codeRequestSerial;
    const result = await send();
    if (serial !== this.codeRequestSerial) return;
    runInAction(() => onReply(result));
  }

  private applyCodeReply(result: AppResult<CodeReply>): void {
    if (result.kind !== "success") {
      this.showCodeFailure(result.messages?.[0]?.message);
      this.set({ loadingButton: false });
      return;
    }
    this.activeOTPLoginSession = true;
    if (result.data.otpToken !== "") {
      this.set({ showOtpTimer: true, otpToken: result.data.otpToken });
    } else {
      this.showCodeFailure(result.data.message);
      this.set({ enableButton: false });
    }
  }

  createOTPForLogin(_options: { isFromModal?: boolean } = {}): Promise<void> {
    return this.requestCode(
      () => this.calls.createOTPForLoginUseCase.execute({ phoneNumber: this.phoneNumber }),
      (result) => this.applyCodeReply(result),
    );
  }

  createOTPForRegister(): Promise<void> {
    this.set({ otpCodeErrorState: false });
    return this.requestCode(
      () => this.calls.registerCreateOtpUseCase.execute({ phoneNumber: this.phoneNumber }),
      (result) => this.applyCodeReply(result),
    );
  }

  onTapSendOTPModalButton(): void {
    if (this.otpCodeErrorState) {
      this.otpController.clear();
      this.set({ otpCodeErrorState: false });
    }
    if (this.userExists) void this.createOTPForLogin();
    else void this.createOTPForRegister();
  }

  // ---- code step ----

  onChangedOTPText(options: { text: string; isFromModal?: boolean }): void {
    const { text } = options;
    this.otpController.setText(toPersian(text));
    if (!isCompleteCode(text, this.authConfig.numberOfOtpDigit)) {
      this.set({ enableButton: false });
      return;
    }
    this.set({ otpCodeErrorState: false, enableButton: true, otpCode: text, loadingButton: true });
    this.submitCode(this.isLoginFlow);
  }

  onTapModalOTPButton(): void {
    this.set({ loadingButton: true });
    this.submitCode(this.userExists);
  }

  /** A login with the code for an account, the registration code check otherwise. */
  private submitCode(asLogin: boolean): void {
    if (asLogin) {
      void this.loginByOTP({
        code: this.otpCode,
        codeToken: this.otpToken,
        mobile: this.phoneNumber,
      });
    } else {
      void this.validateOTPForRegister();
    }
    void this.calls.eventManager.authenticationOtpMethodClickContinueButton();
  }

  /** A login holds: the refusals shown on the way to it are stale. */
  private loggedIn(): void {
    runInAction(() => hasLogin.set(true));
    this.panel.withdrawMessages();
  }

  private clearEntryFields(): void {
    this.passwordController.clear();
    this.otpController.clear();
    this.firstNameController.clear();
    this.lastNameController.clear();
    this.nationalCodeController.clear();
  }

  async loginByOTP(options: {
    code: string;
    codeToken: string;
    mobile: string;
    isFromModal?: boolean;
  }): Promise<void> {
    const result = await this.calls.loginByOTPUseCase.execute({
      phoneNumber: options.mobile,
      otpToken: options.codeToken,
      otpCode: toLatin(options.code),
    });
    if (result.kind === "success") {
      this.loggedIn();
      this.clearEntryFields();
      this.set({ enableButton: false, loadingButton: false });
      void this.checkAuthDirectedRoute();
      return;
    }
    this.set({ loadingButton: false, otpCodeErrorState: true });
    this.panel.setErrorMessages(result.messages);
    if (result.kind === "error" && this.firstName !== undefined && this.lastName !== undefined) {
      void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveErrorResponse(
        this.lastName,
        this.firstName,
        this.phoneNumber,
      );
    }
  }

  goToLoginByPassword(_options: { isFromModal?: boolean } = {}): void {
    this.otpController.clear();
    this.set({
      otpCodeErrorState: false,
      authenticationModalEnum: AuthenticationRouteEnum.inputPassword,
    });
  }

  goToLoginByOTP(_options: { isFromModal?: boolean } = {}): void {
    this.passwordController.clear();
    this.otpController.clear();
    this.set({ otpCodeErrorState: false });
    if (!this.activeOTPLoginSession) {
      this.checkOTPTimer();
      void this.createOTPForLogin();
    }
    this.set({ authenticationModalEnum: AuthenticationRouteEnum.inputOTPCode });
  }

  // ---- passwords ----

  onChangedTextPassword(text: string): void {
    this.passwordValidation(text);
    if (ValidationMixin.validPassword(text)) this.set({ password: text, enableButton: true });
    else this.set({ enableButton: false });
  }

  passwordValidation(text: string): void {
    this.set(passwordRuleFlags(text));
  }

  resetPasswordValidation(): void {
    this.passwordController.clear();
    this.set(NO_PASSWORD_RULES);
  }

  async onTapLoginByPassword(options: { isFromModal?: boolean } = {}): Promise<void> {
    this.set({ loadingButton: true });
    await this.loginByPassword({ ...options, password: this.password, mobile: this.phoneNumber });
    void this.calls.eventManager.authenticationPasswordMethodClickContinueButton();
  }

  async loginByPassword(options: {
    password: string;
    mobile: string;
    isFromModal?: boolean;
  }): Promise<void> {
    const result = await this.calls.loginByPasswordUseCase.execute({
      phoneNumber: options.mobile,
      password: options.password,
    });
    if (result.kind === "success") {
      this.loggedIn();
      void this.checkAuthDirectedRoute();
      this.set({ loadingButton: false });
      return;
    }
    this.set({ loadingButton: false });
    // Only the identity server's refusal blames the password; a hiccup or no reply does not.
    const refused =
      result.kind === "error" && (result.statusCode === 400 || result.statusCode === 401);
    this.panel.setErrorMessages([{ message: tr(refused ? "loginError" : "haveError") }]);
  }

  // ---- forgotten password ----

  gotoForgotPassword(_options: { isFromModal?: boolean } = {}): void {
    this.forgotPasswordOtpController.clear();
    void this.getSettingAndCreateOTPForSetPassword();
    this.passwordController.clear();
    // "تایید" waits for a code; the password step before may have left it on.
    this.set({
      authenticationModalEnum: AuthenticationRouteEnum.forgotPassword,
      enableButton: false,
    });
  }

  getSettingAndCreateOTPForSetPassword = async (): Promise<void> => {
    await this.getLoginInfo();
    void this.createOTPForSetPassword();
  };

  private createOTPForSetPassword(): Promise<void> {
    return this.requestCode(
      () => this.calls.createOTPForSetPasswordUseCase.execute({ phoneNumber: this.phoneNumber }),
      (result) => {
        if (result.kind !== "success") {
          this.set({ loadingButton: false });
          this.panel.setErrorMessages(result.messages);
          return;
        }
        this.panel.setErrorMessages(result.messages);
        if (result.data.otpToken !== "") {
          this.set({ showOtpTimer: true, otpToken: result.data.otpToken, loadingButton: false });
        } else {
          this.showCodeFailure(result.data.message);
          this.set({ enableButton: false });
        }
      },
    );
  }

  onChangedForgetPasswordOTPText(options: { text: string; isFromModal?: boolean }): void {
    const { text } = options;
    this.forgotPasswordOtpController.setText(toPersian(text));
    if (!isCompleteCode(text, this.authConfig.numberOfOtpDigit)) {
      this.set({ enableButton: false });
      return;
    }
    this.set({ otpCodeErrorState: false, enableButton: true, otpCode: text, loadingButton: true });
    if (this.isLoginFlow) {
      this.forgotPasswordOtpController.clear();
      void this.validateOTPForForgotPassword({ code: this.otpCode, codeToken: this.otpToken });
    }
  }

  onTapSubmitOTP(_options: { isFromModal?: boolean } = {}): void {
    this.otpController.clear();
    this.set({ loadingButton: true });
    void this.validateOTPForForgotPassword({ code: this.otpCode, codeToken: this.otpToken });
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
      this.set({ loadingButton: false, otpCodeErrorState: true });
      this.panel.setErrorMessages(result.messages);
      return;
    }
    const reply = result.data;
    if (reply.changePasswordToken !== "") {
      this.forgotPasswordOtpController.clear();
      this.resetPasswordValidation();
      this.set({
        otpToken: reply.changePasswordToken,
        loadingButton: false,
        enableButton: false,
        authenticationModalEnum: AuthenticationRouteEnum.setPassword,
      });
    } else if (reply.error !== "") {
      this.set({ loadingButton: false, otpCodeErrorState: true });
    } else {
      // Neither token nor error: the button must not stay busy.
      this.set({ loadingButton: false });
    }
  }

  onTapRegisterPasswordModalButton(): void {
    this.set({ loadingButton: true });
    if (this.panel.authenticationModalEnum === AuthenticationRouteEnum.setPassword) {
      void this.setNewPassword();
    } else {
      void this.registerNameAndPassword();
    }
  }

  /** A new password logs the customer in; the journey then goes on as after a login. */
  async setNewPassword(): Promise<void> {
    const result = await this.calls.setNewPasswordUseCase.execute({
      token: this.otpToken,
      newPassword: this.password,
      phoneNumber: this.phoneNumber,
    });
    if (result.kind === "success") {
      this.clearEntryFields();
      this.set({ loadingButton: false, enableButton: false });
      this.loggedIn();
      this.isLoginFlow = true;
      void this.checkAuthDirectedRoute();
      return;
    }
    this.set({ loadingButton: false });
    if (result.kind === "error") this.panel.setErrorMessages(result.messages);
  }

  // ---- registration and profile completion ----

  async validateOTPForRegister(_options: { isFromModal?: boolean } = {}): Promise<void> {
    const result = await this.calls.registerValidateOtpUseCase.execute({
      otpCode: this.otpCode,
      otpToken: this.otpToken,
      phoneNumber: this.phoneNumber,
    });
    if (result.kind !== "success") {
      this.registerOtpValidated = false;
      this.set({ loadingButton: false, otpCodeErrorState: true });
      if (result.kind === "error") this.panel.setErrorMessages(result.messages);
      return;
    }
    this.set({ loadingButton: false });
    if (result.data.success) {
      this.panel.withdrawMessages();
      this.set({ otpToken: result.data.changePasswordToken });
      this.registerOtpValidated = true;
      void this.checkAuthDirectedRoute();
    } else {
      this.registerOtpValidated = false;
      this.set({ otpCodeErrorState: true });
    }
  }

  async checkAuthDirectedRoute(_options: { isFromModal?: boolean } = {}): Promise<void> {
    const config = this.authConfig;
    if (config.forceSetFnameLname === true) {
      if (config.forceSetNationalCode === true && hasLogin.get()) {
        await this.verifyNationCode({ forceSetNameAndNationalCode: true });
      } else if (config.forceSetNationalCode === true) {
        this.set({
          showNationalCodeView: true,
          authenticationModalEnum: AuthenticationRouteEnum.registerName,
        });
      } else {
        this.set({ authenticationModalEnum: AuthenticationRouteEnum.registerName });
      }
      return;
    }
    if (config.forceSetpassword === true) {
      // A logged-in customer leaves the start page from here, so the names typed so far go first.
      if (this.isLoginFlow) this.sendProfileUpdateOnce();
      this.set({ authenticationModalEnum: AuthenticationRouteEnum.registerPassword });
      void this.checkAfterAuth();
      return;
    }
    if (this.isLoginFlow) {
      this.sendProfileUpdateOnce();
      const forcedCode = config.forceSetNationalCode === true;
      this.firstNameController.clear();
      this.lastNameController.clear();
      this.otpController.clear();
      if (forcedCode) {
        // A valid code runs these rules again, and that pass leaves the panel.
        await this.verifyNationCode({});
      } else {
        this.nationalCodeController.clear();
        this.backToFirstStep();
      }
      return;
    }
    if (this.registerOtpValidated) {
      if (this.firstName !== undefined && this.lastName !== undefined) {
        void this.calls.eventManager.authenticationEnterName(
          this.lastName,
          this.firstName,
          this.phoneNumber,
        );
      }
      void this.registerNameAndPassword();
    }
  }

  /** Names and national code typed for an existing account, sent once per journey. */
  private sendProfileUpdateOnce(): void {
    if (this.profileUpdateSent) return;
    this.profileUpdateSent = true;
    if (this.firstName !== undefined && this.lastName !== undefined) {
      void this.calls.eventManager.authenticationEnterName(
        this.lastName,
        this.firstName,
        this.phoneNumber,
      );
      void this.updateProfile({ name: this.firstName, familyName: this.lastName });
    }
    const code = this.nationalCodeController.text;
    if (code !== "") void this.updateProfile({ nationalCode: toLatin(code) });
  }

  async registerNameAndPassword(_options: { isFromModal?: boolean } = {}): Promise<void> {
    this.set({ loadingButton: true });
    const nationalCode = this.nationalCodeController.text || this.enteredNationalCode;
    const result = await this.calls.registerNameAndPasswordUseCase.execute({
      password: this.password,
      firstName: this.firstName,
      lastName: this.lastName,
      nationalCode: toLatin(nationalCode),
      otpToken: this.otpToken,
      mobile: this.phoneNumber,
      provider,
    });
    if (result.kind === "success") {
      if (this.firstName && this.lastName) {
        void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
          this.lastName,
          this.firstName,
          this.phoneNumber,
        );
      }
      runInAction(() => (this.authConfig.forceSetpassword = false));
      this.backToFirstStep();
      this.set({ loadingButton: false });
      return;
    }
    if (result.kind === "error") {
      void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveErrorResponse(
        this.lastName ?? "",
        this.firstName ?? "",
        this.phoneNumber,
      );
      if (result.messages?.[0]?.code === "InValidaNationalCode") {
        this.set({ enableSetNationalCodeButton: false });
      }
    }
    this.set({ loadingButton: false });
    this.panel.setErrorMessages(result.messages);
  }

  onChangedTextFirstName(text: string): void {
    if (isName(text)) this.firstName = text;
    this.set({ validFirstName: isName(text) });
  }

  onChangedTextLastName(text: string): void {
    if (isName(text)) this.lastName = text;
    this.set({ validLastName: isName(text) });
  }

  onTapRegisterNameModalButton(): void {
    runInAction(() => {
      this.authConfig.forceSetFnameLname = false;
      if (this.showNationalCodeView) this.authConfig.forceSetNationalCode = false;
    });
    this.enteredNationalCode = this.nationalCodeController.text;
    void this.checkAuthDirectedRoute();
    if (this.firstName === undefined || this.lastName === undefined) this.backToFirstStep();
    this.set({ enableButton: false });
    void this.calls.eventManager.profileCompleteAfterAuthenticationClickContinueButton();
  }

  onChangedNationalCode(text: string): void {
    this.nationalCodeController.setText(toPersian(text));
    this.set({ enableSetNationalCodeButton: isNationalCode(text) });
  }

  onTapNationalCodeModalButton(): void {
    void this.setNationCode(toLatin(this.nationalCodeController.text));
  }

  private async setNationCode(code: string): Promise<void> {
    const result = await this.calls.setNationCodeUseCase.execute({ nationalCode: code });
    if (result.kind === "success") {
      this.backToFirstStep();
      this.set({ loadingButton: false });
      void this.verifyNationCode({});
      return;
    }
    if (result.kind === "error" && result.messages?.[0]?.code === "InValidaNationalCode") {
      this.set({ enableSetNationalCodeButton: false });
    }
    this.panel.setErrorMessages(result.messages);
  }

  private async verifyNationCode(options: {
    forceSetNameAndNationalCode?: boolean;
  }): Promise<void> {
    this.nationalCodeVerified = false;
    const result = await this.calls.verifyNationCodeUseCase.execute();
    this.nationalCodeController.clear();
    if (result.kind === "error") {
      this.panel.setErrorMessages(result.messages);
      return;
    }
    if (result.kind !== "success") return;
    if (result.data === true) {
      runInAction(() => (this.authConfig.forceSetNationalCode = false));
      this.nationalCodeVerified = true;
      this.set({ showNationalCodeView: false });
      await this.checkAuthDirectedRoute();
    } else if (options.forceSetNameAndNationalCode === true) {
      this.set({
        showNationalCodeView: true,
        authenticationModalEnum: AuthenticationRouteEnum.registerName,
      });
    } else {
      this.set({
        showNationalCodeView: false,
        authenticationModalEnum: AuthenticationRouteEnum.nationalCode,
      });
    }
  }

  async updateProfile(options: {
    nationalCode?: string;
    name?: string;
    familyName?: string;
  }): Promise<void> {
    // The account data layer loads here; a failed load is a failed update.
    const result = await this.calls.updateProfileUseCase
      .execute(options)
      .catch(() => AppResult.error<{ loggedOut: boolean }>([{ message: tr("haveError") }]));
    // Repeated failures end the login: that is said as it is, never as a saved profile.
    if (result.kind === "success" && result.data.loggedOut) {
      this.panel.showSnackBar(tr("forcedLogOutMSG"), {
        color: SNACKBAR_ERROR_COLOR,
        isError: true,
      });
    } else if (result.kind !== "success") this.panel.setErrorMessages(result.messages);
  }

  /** Leaves the journey: back to the phone step, and the start page decides what follows. */
  backToFirstStep = (): void => {
    unfocus();
    this.set({ authenticationModalEnum: AuthenticationRouteEnum.inputPhoneNumber });
    void this.checkAfterAuth();
  };

  async checkAfterAuth(): Promise<void> {
    this.firstNameController.clear();
    this.lastNameController.clear();
    this.passwordController.clear();
    this.nationalCodeController.clear();
    this.set({ loadingButton: false, enableButton: false });
    // The start page that hosts the panel decides what follows. Once it has left the stack
    // (a late reply after the customer moved on) nothing does: a start page built afresh here
    // would route the customer a second time.
    if (!appRegistry.isBuilt(OnboardingViewModel)) return;
    await appRegistry.find(OnboardingViewModel).initNavigationData();
  }
}
