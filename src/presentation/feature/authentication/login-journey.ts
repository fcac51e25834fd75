/*
 * Drives the login panel from the looked-up phone number to a finished login. start() loads the
 * number's settings, starts the code period and picks the code or password step; the step handlers
 * then submit, and a successful login goes on to checkAuthDirectedRoute(). Much of the step logic
 * sits in four flows, which reach this state through host objects built in the constructor and
 * whose members are forwarded onto the class at the bottom. set() splits each patch between the
 * journey and the panel. The code session flag, which the timer clears, decides whether a new code
 * is requested.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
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
import { isCompleteCode } from "./authentication-step-checks";
import { CodePeriodTimer } from "./code-period-timer";
import type { JourneyStepHost, LoginJourneyCalls } from "./login-journey-calls";
import { ForgotPasswordFlow } from "./forgot-password-flow";
import { ProfileCompletionFlow } from "./profile-completion-flow";
import { LoginCodeRequests } from "./login-code-requests";
import { PasswordLoginFlow } from "./password-login-flow";
import { forwardMembers } from "@presentation/base/forward-members";
import { loginJourneyFlowTable, type LoginJourneyFlowMembers } from "./login-journey-flow-members";
import "@app/resource/messages/login-step-messages";

/**
 * The journey's own keys that a patch may write. Together with PanelFields they bound what set()
 * accepts, so a plain member such as userExists is rejected in a patch literal.
 */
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

/**
 * Entries show Persian digits while the code login sends Latin ones: "12" is displayed as "۱۲" and
 * turned back on sending.
 */
const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const toPersian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
const provider = AuthProviderEnum.qCustomerCommerce.value;

// The panel's steps read its flows' members on the journey; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoginJourney extends LoginJourneyFlowMembers {}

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

  /**
   * Set by start() after the lookup. It picks the login or registration request when a code is
   * sent again, and the call behind the code button.
   */
  userExists = false;
  /**
   * Set before the settings are loaded, and kept while a code session is still active. It picks
   * the call when a complete code submits itself.
   */
  isLoginFlow = false;
  private readonly timer = new CodePeriodTimer();

  /**
   * The same shared instance that ForgotPasswordFlow reads, so a setting cleared here is cleared
   * there too.
   */
  readonly authConfig = AuthConfigEntity.instance;

  readonly otpController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The name, password and national-code steps that the login settings force. */
  readonly profile: ProfileCompletionFlow;
  readonly forgotPassword: ForgotPasswordFlow;
  /** The code requests of the login and the registration. */
  readonly codes: LoginCodeRequests;
  readonly passwordLogin: PasswordLoginFlow;

  constructor(
    private readonly panel: LoginPanel,
    private readonly calls: LoginJourneyCalls,
  ) {
    // The second type argument is needed because set is private, and MobX's typing would otherwise
    // reject its name.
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
    // These are closures, not copied values: a flow reads what the journey holds when it calls.
    // The flows can therefore refer to each other whatever their order below, as long as none
    // calls its host from its own constructor.
    const steps: JourneyStepHost = {
      phoneNumber: () => this.phoneNumber,
      isLoginFlow: () => this.isLoginFlow,
      password: () => this.password,
      otpCode: () => this.otpCode,
      otpToken: () => this.otpToken,
      show: (patch) => this.set(patch),
      clearCode: () => this.otpController.clear(),
    };
    this.codes = new LoginCodeRequests(panel, calls, {
      ...steps,
      otpCodeErrorState: () => this.otpCodeErrorState,
      userExists: () => this.userExists,
    });
    // This host is narrower than steps: the password step gets no access to the code or its token.
    this.passwordLogin = new PasswordLoginFlow(panel, calls, {
      phoneNumber: () => this.phoneNumber,
      password: () => this.password,
      show: (patch) => this.set(patch),
      clearPassword: () => this.passwordController.clear(),
      loggedIn: () => this.loggedIn(),
      checkAuthDirectedRoute: () => this.checkAuthDirectedRoute(),
    });
    this.forgotPassword = new ForgotPasswordFlow(panel, calls, {
      ...steps,
      lookUpLoginInfo: () => this.getLoginInfo(),
      // Borrowing codes.requestCode keeps these requests on the same serial, so a late login-code
      // reply cannot overwrite the token of a newer forgotten-password code.
      requestCode: (send, onReply) => this.codes.requestCode(send, onReply),
      showCodeFailure: (text) => this.codes.showCodeFailure(text),
      clearPassword: () => this.passwordController.clear(),
      resetPasswordValidation: () => this.resetPasswordValidation(),
      loggedInWithNewPassword: () => {
        this.clearEntryFields();
        this.set({ loadingButton: false, enableButton: false });
        this.loggedIn();
        // Set before the route check, because the profile flow that runs the check can read
        // isLoginFlow through its host.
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

  /** Writes the journey's and the panel's observable fields in one action. */
  private set(patch: Partial<JourneyFields & PanelFields>): void {
    // Splits the patch by owner. For { loadingButton: false, enableButton: false }, enableButton
    // is assigned here and { loadingButton: false } goes to showPanel().
    const { authenticationModalEnum, loadingButton, ...own } = patch;
    Object.assign(this, own);
    const panel: Partial<PanelFields> = {};
    if (authenticationModalEnum !== undefined)
      panel.authenticationModalEnum = authenticationModalEnum;
    // Compared with undefined because false is a real value: a truthiness test could never end the
    // button's busy state.
    if (loadingButton !== undefined) panel.loadingButton = loadingButton;
    // A patch with journey fields alone leaves the panel untouched.
    if (Object.keys(panel).length > 0) this.panel.showPanel(panel);
  }

  /**
   * Read from the panel each time; the journey keeps no copy that could lag behind an edit.
   */
  private get phoneNumber(): string {
    return this.panel.phoneNumber();
  }

  /** Ends the code period's timer with the panel. */
  close(): void {
    this.timer.cancel();
  }

  /**
   * Wipes only a rejected code: while otpCodeErrorState is false, reopening the keyboard keeps
   * what was typed.
   */
  onKeyboardShown(route: string): void {
    if (codeRoutes.includes(route) && this.otpCodeErrorState) {
      this.otpController.clear();
      this.set({ otpCodeErrorState: false });
    }
  }

  // ---- after the phone step ----

  /** Each number starts its journey afresh; a code still active for it stays usable. */
  private resetJourney(): void {
    this.profile.reset();
    // otpToken is not in this patch, which is what lets a still active code be submitted after the
    // reset.
    this.set({ password: "", otpCodeErrorState: false });
  }

  /** The number has been looked up: its login settings, then the code or password step. */
  async start(hasAccount: boolean): Promise<void> {
    this.resetJourney();
    // Awaited because the choice of step below reads authConfig and the session flag, which must
    // be settled for this number first.
    await this.checkActiveOTPSession(hasAccount);
    this.set({ loadingButton: false });
    this.otpController.clear();
    const codeTitle = tr("oneTimePassword");
    if (!hasAccount) {
      // Not awaited: the step is shown first, and the reply adds the token and timer when it
      // arrives. With a session still active no request is sent and the earlier token stays in
      // use.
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
    // With a password default no login code is requested here; that happens only if the customer
    // switches with goToLoginByOTP().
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
    // The number still has a valid code, so its settings, flow kind and running timer are left as
    // they are. onNumberEdited() clears the flag when the number changes.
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
    // Started after the lookup because the period's length is read from authConfig. A lookup that
    // returns a failed result is reported, and the period starts all the same.
    this.checkOTPTimer();
  }

  private async getLoginInfo(): Promise<void> {
    const result = await this.panel.load((signal) =>
      this.calls.getLoginInfoUseCase.execute({ userName: this.phoneNumber, provider }, signal),
    );
    // load() may yield undefined instead of a result; there is then nothing to report.
    if (result !== undefined) this.showFailure(result);
  }

  private async getRegisterInfo(): Promise<void> {
    const result = await this.panel.load((signal) =>
      this.calls.getRegisterInfoUseCase.execute(
        { returnUrl: this.panel.currentRoute(), provider },
        signal,
      ),
    );
    if (result !== undefined) this.showFailure(result);
  }

  /** The first message of an error or empty result as an error snackbar. */
  private showFailure(result: AppResult<unknown>): void {
    if (result.kind !== "success") this.panel.showErrors(result.messages);
  }

  checkOTPTimer(): void {
    // The period outlasts the count by one tick: a delay of 120 ends after 121 seconds. From then
    // on the next start() or switch to the code step can ask for a new code.
    this.timer.start(this.authConfig.delayTimeForDataEntry, () => {
      this.activeOTPLoginSession = false;
    });
  }

  // ---- code step ----

  onChangedOTPText(options: { text: string; isFromModal?: boolean }): void {
    const { text } = options;
    this.otpController.setText(toPersian(text));
    // With numberOfOtpDigit at 6, five digits only switch the button off, and deleting one from a
    // full code does so again.
    if (!isCompleteCode(text, this.authConfig.numberOfOtpDigit)) {
      this.set({ enableButton: false });
      return;
    }
    this.set({ otpCodeErrorState: false, enableButton: true, otpCode: text, loadingButton: true });
    // Follows the set() above because submitCode() reads the code from the otpCode field, not from
    // the entry.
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
    // Sent for both kinds of submission, without waiting for the outcome of either.
    void this.calls.eventManager.authenticationOtpMethodClickContinueButton();
  }

  /** A login holds: the refusals shown on the way to it are stale. */
  private loggedIn(): void {
    // hasLogin is shared state outside the journey, so set() does not cover it and the write gets
    // an action of its own.
    runInAction(() => hasLogin.set(true));
    this.panel.withdrawMessages();
  }

  /**
   * Empties the entry controllers alone; the stored password, otpCode and otpToken keep their
   * values.
   */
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
    // The customer stays on the code step, and the error state lets the next opening of the
    // keyboard wipe the rejected code.
    this.set({ loadingButton: false, otpCodeErrorState: true });
    this.panel.showErrors(result.messages);
    // The event needs both names, so it is skipped while either is undefined, and also for a
    // result that is not an error. It takes the last name before the first.
    if (result.kind === "error" && this.firstName !== undefined && this.lastName !== undefined) {
      void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveErrorResponse(
        this.lastName,
        this.firstName,
        this.phoneNumber,
      );
    }
  }

  /**
   * The code session and its timer stay untouched, so going back to the code step within the
   * period sends no new request.
   */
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
    // The timer starts before the reply is in, while the session flag turns true only when the
    // request succeeds. During an active session, switching steps sends nothing.
    if (!this.activeOTPLoginSession) {
      this.checkOTPTimer();
      void this.createOTPForLogin();
    }
    this.set({ authenticationModalEnum: AuthenticationRouteEnum.inputOTPCode });
  }

  onTapRegisterPasswordModalButton(): void {
    this.set({ loadingButton: true });
    // One button serves two steps: on setPassword it finishes the forgotten-password reset, and on
    // any other step it sends the registration's name and password.
    if (this.panel.authenticationModalEnum() === AuthenticationRouteEnum.setPassword) {
      void this.setNewPassword();
    } else {
      void this.registerNameAndPassword();
    }
  }

  // ---- registration and profile completion ----

  /** Leaves the journey: back to the phone step, and the start page decides what follows. */
  backToFirstStep = (): void => {
    unfocus();
    // The phone step is set before the start page is asked, so the panel is back there even when
    // no start page is open.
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
    await this.calls.startPage.whenOpen()?.initNavigationData();
  }
}

// Runs once at module load, after the class exists. The merged interface only declares the flow
// members for the type checker; this call supplies them at run time, and without it a call such as
// this.createOTPForLogin() would fail. The table's keys match the names of the fields that hold
// the flows. The timer callback also writes activeOTPLoginSession on the journey, so forwarding
// has to carry writes as well as reads.
forwardMembers(LoginJourney, loginJourneyFlowTable);
