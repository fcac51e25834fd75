import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { action, makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppColors } from "@app/resource/theme/app-colors";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import { LoginTypeEnum } from "@domain/enum/authentication/login-type-enum";
import { hasLogin } from "@presentation/base/has-login";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { unfocus } from "@platform/focus";
import type { LoginPanel, PanelFields } from "./login-panel";
import { isCompleteCode, NO_PASSWORD_RULES, passwordRuleFlags } from "./authentication-step-checks";
import { CodePeriodTimer } from "./code-period-timer";
import type { CodeReply, JourneyStepHost, LoginJourneyCalls } from "./login-journey-calls";
import { ForgotPasswordFlow } from "./forgot-password-flow";
import { ProfileCompletionFlow } from "./profile-completion-flow";
import "@app/resource/messages/login-step-messages";

type JourneyFields = Pick<
  LoginJourney,
  | "enableButton"
  | "otpCodeErrorState"
  | "showOtpTimer"
  | "appBarTitle"
  | "password"
  | "otpCode"
  | "otpToken"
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
  isMinimumPasswordLength = false;
  isUpperAndLowerPasswordCases = false;
  isSpecialCharPassword = false;
  passwordHasNumber = false;

  userExists = false;
  isLoginFlow = false;
  activeOTPLoginSession = false;
  /** Only the reply of the latest code request is applied. */
  private codeRequestSerial = 0;
  private readonly timer = new CodePeriodTimer();

  readonly authConfig = AuthConfigEntity.instance;

  readonly otpController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The name, password and national-code steps that the login settings force. */
  readonly profile: ProfileCompletionFlow;
  readonly forgotPassword: ForgotPasswordFlow;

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
      isMinimumPasswordLength: observable,
      isUpperAndLowerPasswordCases: observable,
      isSpecialCharPassword: observable,
      passwordHasNumber: observable,
      set: action,
    });
    const steps: JourneyStepHost = {
      phoneNumber: () => this.phoneNumber,
      isLoginFlow: () => this.isLoginFlow,
      password: () => this.password,
      otpCode: () => this.otpCode,
      otpToken: () => this.otpToken,
      show: (patch) => this.set(patch),
      clearCode: () => this.otpController.clear(),
    };
    this.forgotPassword = new ForgotPasswordFlow(panel, calls, {
      ...steps,
      lookUpLoginInfo: () => this.getLoginInfo(),
      requestCode: (send, onReply) => this.requestCode(send, onReply),
      showCodeFailure: (text) => this.showCodeFailure(text),
      clearPassword: () => this.passwordController.clear(),
      resetPasswordValidation: () => this.resetPasswordValidation(),
      loggedInWithNewPassword: () => {
        this.clearEntryFields();
        this.set({ loadingButton: false, enableButton: false });
        this.loggedIn();
        this.isLoginFlow = true;
        void this.checkAuthDirectedRoute();
      },
    });
    this.profile = new ProfileCompletionFlow(panel, calls, {
      ...steps,
      backToFirstStep: () => this.backToFirstStep(),
      checkAfterAuth: () => this.checkAfterAuth(),
    });
  }

  // The profile steps' fields and controllers, kept by their flow.
  get validFirstName(): boolean {
    return this.profile.validFirstName;
  }
  set validFirstName(value: boolean) {
    this.profile.validFirstName = value;
  }
  get validLastName(): boolean {
    return this.profile.validLastName;
  }
  set validLastName(value: boolean) {
    this.profile.validLastName = value;
  }
  get enableSetNationalCodeButton(): boolean {
    return this.profile.enableSetNationalCodeButton;
  }
  set enableSetNationalCodeButton(value: boolean) {
    this.profile.enableSetNationalCodeButton = value;
  }
  get showNationalCodeView(): boolean {
    return this.profile.showNationalCodeView;
  }
  set showNationalCodeView(value: boolean) {
    this.profile.showNationalCodeView = value;
  }
  get firstName(): string | undefined {
    return this.profile.firstName;
  }
  set firstName(value: string | undefined) {
    this.profile.firstName = value;
  }
  get lastName(): string | undefined {
    return this.profile.lastName;
  }
  set lastName(value: string | undefined) {
    this.profile.lastName = value;
  }
  get registerOtpValidated(): boolean {
    return this.profile.registerOtpValidated;
  }
  set registerOtpValidated(value: boolean) {
    this.profile.registerOtpValidated = value;
  }
  get nationalCodeVerified(): boolean {
    return this.profile.nationalCodeVerified;
  }
  set nationalCodeVerified(value: boolean) {
    this.profile.nationalCodeVerified = value;
  }
  get firstNameController(): TextEditingController {
    return this.profile.firstNameController;
  }
  get lastNameController(): TextEditingController {
    return this.profile.lastNameController;
  }
  get nationalCodeController(): TextEditingController {
    return this.profile.nationalCodeController;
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
    this.profile.reset();
    this.set({ password: "", otpCodeErrorState: false });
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
      this.showCodeFailure(shownMessageText(result.messages));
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

  get forgotPasswordOtpController(): TextEditingController {
    return this.forgotPassword.forgotPasswordOtpController;
  }
  gotoForgotPassword(options: { isFromModal?: boolean } = {}): void {
    this.forgotPassword.gotoForgotPassword(options);
  }
  getSettingAndCreateOTPForSetPassword = (): Promise<void> =>
    this.forgotPassword.getSettingAndCreateOTPForSetPassword();
  onChangedForgetPasswordOTPText(options: { text: string; isFromModal?: boolean }): void {
    this.forgotPassword.onChangedForgetPasswordOTPText(options);
  }
  onTapSubmitOTP(options: { isFromModal?: boolean } = {}): void {
    this.forgotPassword.onTapSubmitOTP(options);
  }
  validateOTPForForgotPassword(options: {
    code: string;
    codeToken: string;
    isFromModal?: boolean;
  }): Promise<void> {
    return this.forgotPassword.validateOTPForForgotPassword(options);
  }
  setNewPassword(): Promise<void> {
    return this.forgotPassword.setNewPassword();
  }

  onTapRegisterPasswordModalButton(): void {
    this.set({ loadingButton: true });
    if (this.panel.authenticationModalEnum === AuthenticationRouteEnum.setPassword) {
      void this.setNewPassword();
    } else {
      void this.registerNameAndPassword();
    }
  }

  // ---- registration and profile completion ----

  validateOTPForRegister(options: { isFromModal?: boolean } = {}): Promise<void> {
    return this.profile.validateOTPForRegister(options);
  }
  checkAuthDirectedRoute(options: { isFromModal?: boolean } = {}): Promise<void> {
    return this.profile.checkAuthDirectedRoute(options);
  }
  registerNameAndPassword(options: { isFromModal?: boolean } = {}): Promise<void> {
    return this.profile.registerNameAndPassword(options);
  }
  onChangedTextFirstName(text: string): void {
    this.profile.onChangedTextFirstName(text);
  }
  onChangedTextLastName(text: string): void {
    this.profile.onChangedTextLastName(text);
  }
  onTapRegisterNameModalButton(): void {
    this.profile.onTapRegisterNameModalButton();
  }
  onChangedNationalCode(text: string): void {
    this.profile.onChangedNationalCode(text);
  }
  onTapNationalCodeModalButton(): void {
    this.profile.onTapNationalCodeModalButton();
  }
  updateProfile(options: { nationalCode?: string; name?: string; familyName?: string }) {
    return this.profile.updateProfile(options);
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
    await this.calls.startPage()?.initNavigationData();
  }
}
