/*
 * Decides which profile step a customer sees after the code check, and sends what those steps
 * collect. checkAuthDirectedRoute is the hub: it reads the force flags of the shared login
 * settings in the order name, password, then completion, and acts on the first that applies. Each
 * finished step clears its flag and runs the hub again, so the journey moves on by falling through
 * to the next rule. Field changes go through one setter, which keeps four view fields here and
 * passes the rest to the journey host. A login ends in profile updates, a registration in one
 * request carrying names, password and national code.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import { SNACKBAR_ERROR_COLOR } from "@presentation/base/app-snackbar";
import { hasLogin } from "@presentation/base/has-login";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { isName, isNationalCode } from "./authentication-step-checks";
import type { JourneyStepFields, JourneyStepHost, LoginJourneyCalls } from "./login-journey-calls";
import type { LoginPanel } from "./login-panel";

/** What the profile completion needs of the login journey around it. */
export interface ProfileCompletionHost extends JourneyStepHost {
  backToFirstStep(): void;
  checkAfterAuth(): Promise<void>;
}

type OwnFields = Pick<
  ProfileCompletionFlow,
  "validFirstName" | "validLastName" | "enableSetNationalCodeButton" | "showNationalCodeView"
>;
/**
 * Decides at run time which keys stay on this flow, so it has to name the same fields as
 * OwnFields. A key left out here would be handed to the host and never change the field on this
 * object.
 */
const OWN: readonly string[] = [
  "validFirstName",
  "validLastName",
  "enableSetNationalCodeButton",
  "showNationalCodeView",
];

const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const toPersian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
const provider = AuthProviderEnum.qCustomerCommerce.value;

/**
 * The registration and profile-completion steps of the login journey: the name, password and
 * national-code steps the login settings force, and the profile update they send.
 */
export class ProfileCompletionFlow {
  validFirstName = false;
  validLastName = false;
  enableSetNationalCodeButton = false;
  showNationalCodeView = false;
  /**
   * Holds the last text that passed the name check, and stays undefined until one has. The sends
   * and events below test for undefined, so half a name never goes out as a profile update.
   */
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  /**
   * Lets the last rule of checkAuthDirectedRoute send a registration. Without it, that rule does
   * nothing for a customer who is not in the login flow.
   */
  registerOtpValidated = false;
  nationalCodeVerified = false;
  /** The national code typed on the name step, kept for the registration sent later. */
  private enteredNationalCode = "";
  /** The name update of this journey has been sent. */
  private profileUpdateSent = false;

  /**
   * One instance shared beyond this flow. Clearing a force flag on it marks a step as done, and
   * reset() does not put the flags back.
   */
  readonly authConfig = AuthConfigEntity.instance;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();

  constructor(
    private readonly panel: LoginPanel,
    private readonly calls: LoginJourneyCalls,
    private readonly host: ProfileCompletionHost,
  ) {
    // The second type argument is needed because set is private, and MobX typings accept only
    // public keys otherwise. The names and the two verified flags are plain fields, so a view does
    // not react when they change.
    makeObservable<this, "set">(this, {
      validFirstName: observable,
      validLastName: observable,
      enableSetNationalCodeButton: observable,
      showNationalCodeView: observable,
      set: action,
    });
  }

  /** Writes this flow's fields and hands the journey's to it, in one action. */
  private set(patch: Partial<OwnFields & JourneyStepFields>): void {
    const own: Partial<OwnFields> = {};
    const journey: Partial<JourneyStepFields> = {};
    for (const [key, value] of Object.entries(patch)) {
      if (OWN.includes(key)) Object.assign(own, { [key]: value });
      else Object.assign(journey, { [key]: value });
    }
    Object.assign(this, own);
    // A patch with only this flow's own fields, such as a name check result, does not reach the
    // host at all.
    if (Object.keys(journey).length > 0) this.host.show(journey);
  }

  /** Each number starts its journey afresh. */
  reset(): void {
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
    });
  }

  async validateOTPForRegister(_options: { isFromModal?: boolean } = {}): Promise<void> {
    const result = await this.calls.registerValidateOtpUseCase.execute({
      otpCode: this.host.otpCode(),
      otpToken: this.host.otpToken(),
      phoneNumber: this.host.phoneNumber(),
    });
    // Covers a refusal as well as a request that brought no answer. Both mark the code field as
    // wrong, but only an error result has its messages shown here.
    if (result.kind !== "success") {
      this.registerOtpValidated = false;
      this.set({ loadingButton: false, otpCodeErrorState: true });
      if (result.kind === "error") this.panel.showErrors(result.messages);
      return;
    }
    this.set({ loadingButton: false });
    if (result.data.success) {
      this.panel.withdrawMessages();
      // The token from this reply replaces the one sent with the code, because
      // registerNameAndPassword reads the host's token later. It must be stored, and the flag
      // below set, before the rules run, since they may send the registration straight away.
      this.set({ otpToken: result.data.changePasswordToken });
      this.registerOtpValidated = true;
      void this.checkAuthDirectedRoute();
    } else {
      this.registerOtpValidated = false;
      this.set({ otpCodeErrorState: true });
    }
  }

  /**
   * Applies the first matching rule and returns, so the order is the order of the steps. With name
   * and password both forced, the first pass shows the name step; its button clears the name flag,
   * and the second pass shows the password step.
   */
  async checkAuthDirectedRoute(_options: { isFromModal?: boolean } = {}): Promise<void> {
    const config = this.authConfig;
    if (config.forceSetFnameLname === true) {
      if (config.forceSetNationalCode === true && hasLogin.get()) {
        // A logged-in customer may already have a verified code, so that is asked first. If it is,
        // the code flag is cleared and these rules run again, now reaching the plain name step; if
        // not, the name step opens with the code field.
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
      if (this.host.isLoginFlow()) this.sendProfileUpdateOnce();
      this.set({ authenticationModalEnum: AuthenticationRouteEnum.registerPassword });
      void this.host.checkAfterAuth();
      return;
    }
    if (this.host.isLoginFlow()) {
      // Must come before the fields are cleared, because it reads the national code from its
      // controller. The names are held in their own fields and survive the clearing.
      this.sendProfileUpdateOnce();
      const forcedCode = config.forceSetNationalCode === true;
      this.firstNameController.clear();
      this.lastNameController.clear();
      this.host.clearCode();
      if (forcedCode) {
        // A valid code runs these rules again, and that pass leaves the panel.
        await this.verifyNationCode({});
      } else {
        // Only this branch clears the code field itself; verifyNationCode does so in the other
        // one.
        this.nationalCodeController.clear();
        this.host.backToFirstStep();
      }
      return;
    }
    if (this.registerOtpValidated) {
      if (this.firstName !== undefined && this.lastName !== undefined) {
        void this.calls.eventManager.authenticationEnterName(
          this.lastName,
          this.firstName,
          this.host.phoneNumber(),
        );
      }
      void this.registerNameAndPassword();
    }
  }

  /** Names and national code typed for an existing account, sent once per journey. */
  private sendProfileUpdateOnce(): void {
    // The rules can pass here twice in one journey, for example before and after the code is
    // verified. The flag is set before the requests leave and a failed update does not lift it;
    // only reset() does.
    if (this.profileUpdateSent) return;
    this.profileUpdateSent = true;
    if (this.firstName !== undefined && this.lastName !== undefined) {
      void this.calls.eventManager.authenticationEnterName(
        this.lastName,
        this.firstName,
        this.host.phoneNumber(),
      );
      void this.updateProfile({ name: this.firstName, familyName: this.lastName });
    }
    const code = this.nationalCodeController.text;
    // The field shows Persian digits, while the request carries Latin ones. Names and code travel
    // as separate updates, so either can be sent without the other.
    if (code !== "") void this.updateProfile({ nationalCode: toLatin(code) });
  }

  async registerNameAndPassword(_options: { isFromModal?: boolean } = {}): Promise<void> {
    this.set({ loadingButton: true });
    // The field may have been emptied since the name step, so the copy taken by that step's button
    // stands in for it.
    const nationalCode = this.nationalCodeController.text || this.enteredNationalCode;
    const result = await this.calls.registerNameAndPasswordUseCase.execute({
      password: this.host.password(),
      firstName: this.firstName,
      lastName: this.lastName,
      nationalCode: toLatin(nationalCode),
      otpToken: this.host.otpToken(),
      mobile: this.host.phoneNumber(),
      provider,
    });
    if (result.kind === "success") {
      if (this.firstName && this.lastName) {
        void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
          this.lastName,
          this.firstName,
          this.host.phoneNumber(),
        );
      }
      // The password has been accepted, so a later pass through the rules must not ask for it
      // again.
      runInAction(() => (this.authConfig.forceSetpassword = false));
      this.host.backToFirstStep();
      this.set({ loadingButton: false });
      return;
    }
    if (result.kind === "error") {
      void this.calls.eventManager.profileCompleteAfterAuthenticationReceiveErrorResponse(
        this.lastName ?? "",
        this.firstName ?? "",
        this.host.phoneNumber(),
      );
      // Matched letter for letter against the code in the reply. The button then stays off until
      // onChangedNationalCode sees a code that passes its check.
      if (result.messages?.[0]?.code === "InValidaNationalCode") {
        this.set({ enableSetNationalCodeButton: false });
      }
    }
    this.set({ loadingButton: false });
    this.panel.showErrors(result.messages);
  }

  onChangedTextFirstName(text: string): void {
    // An invalid edit leaves the last valid name in place and only turns the flag off.
    if (isName(text)) this.firstName = text;
    this.set({ validFirstName: isName(text) });
  }

  onChangedTextLastName(text: string): void {
    if (isName(text)) this.lastName = text;
    this.set({ validLastName: isName(text) });
  }

  onTapRegisterNameModalButton(): void {
    runInAction(() => {
      // Cleared before the rules run, or they would match the name rule and show this same step
      // again. The code flag goes too, but only if the code field was part of the step.
      this.authConfig.forceSetFnameLname = false;
      if (this.showNationalCodeView) this.authConfig.forceSetNationalCode = false;
    });
    // Copied before the rules run, because they can empty the field or start the registration that
    // needs it.
    this.enteredNationalCode = this.nationalCodeController.text;
    void this.checkAuthDirectedRoute();
    if (this.firstName === undefined || this.lastName === undefined) this.host.backToFirstStep();
    this.set({ enableButton: false });
    void this.calls.eventManager.profileCompleteAfterAuthenticationClickContinueButton();
  }

  onChangedNationalCode(text: string): void {
    // The field is rewritten in Persian digits, while the check below works on the text as typed.
    this.nationalCodeController.setText(toPersian(text));
    this.set({ enableSetNationalCodeButton: isNationalCode(text) });
  }

  onTapNationalCodeModalButton(): void {
    void this.setNationCode(toLatin(this.nationalCodeController.text));
  }

  private async setNationCode(code: string): Promise<void> {
    const result = await this.calls.setNationCodeUseCase.execute({ nationalCode: code });
    if (result.kind === "success") {
      this.host.backToFirstStep();
      this.set({ loadingButton: false });
      // Saving the code does not clear its force flag. This second request does, once the answer
      // is true, and then runs the rules again.
      void this.verifyNationCode({});
      return;
    }
    if (result.kind === "error" && result.messages?.[0]?.code === "InValidaNationalCode") {
      this.set({ enableSetNationalCodeButton: false });
    }
    this.panel.showErrors(result.messages);
  }

  /**
   * Asks whether the account's code is verified and picks the next step from the answer. The
   * option matters only when it is not: with it the code is asked beside the names, without it on
   * a step of its own.
   */
  async verifyNationCode(options: { forceSetNameAndNationalCode?: boolean }): Promise<void> {
    this.nationalCodeVerified = false;
    const result = await this.calls.verifyNationCodeUseCase.execute();
    // Emptied whatever the answer, so a caller that still needs the typed code must read it before
    // calling.
    this.nationalCodeController.clear();
    if (result.kind === "error") {
      this.panel.showErrors(result.messages);
      return;
    }
    if (result.kind !== "success") return;
    if (result.data === true) {
      // Cleared before the rules run again. Left on, it would lead them back here and the two
      // methods would keep calling each other.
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

  /**
   * Callers do not wait for this, so a rejected request is turned into an error result and shown
   * like any other. A plain success says nothing.
   */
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
    } else if (result.kind !== "success") this.panel.showErrors(result.messages);
  }
}
