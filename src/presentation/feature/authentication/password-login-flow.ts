import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import type { LoginPanel, PanelFields } from "./login-panel";
import type { LoginJourneyCalls } from "./login-journey-calls";
import { NO_PASSWORD_RULES, passwordRuleFlags } from "./authentication-step-checks";

/** The password step's fields, with the panel's. */
type PasswordStepFields = PanelFields &
  ReturnType<typeof passwordRuleFlags> & { password: string; enableButton: boolean };

/** What the password step needs of the journey. */
export interface PasswordLoginHost {
  phoneNumber(): string;
  password(): string;
  show(patch: Partial<PasswordStepFields>): void;
  clearPassword(): void;
  /** The login holds: the refusals shown on the way to it go. */
  loggedIn(): void;
  checkAuthDirectedRoute(): Promise<void>;
}

/** The password step: its rules as they are typed, and the login with it. */
export class PasswordLoginFlow {
  constructor(
    private readonly panel: Pick<LoginPanel, "showErrors">,
    private readonly calls: Pick<LoginJourneyCalls, "loginByPasswordUseCase" | "eventManager">,
    private readonly host: PasswordLoginHost,
  ) {}

  onChangedTextPassword(text: string): void {
    this.passwordValidation(text);
    if (ValidationMixin.validPassword(text)) this.host.show({ password: text, enableButton: true });
    else this.host.show({ enableButton: false });
  }

  passwordValidation(text: string): void {
    this.host.show(passwordRuleFlags(text));
  }

  resetPasswordValidation(): void {
    this.host.clearPassword();
    this.host.show(NO_PASSWORD_RULES);
  }

  async onTapLoginByPassword(options: { isFromModal?: boolean } = {}): Promise<void> {
    this.host.show({ loadingButton: true });
    await this.loginByPassword({
      ...options,
      password: this.host.password(),
      mobile: this.host.phoneNumber(),
    });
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
      this.host.loggedIn();
      void this.host.checkAuthDirectedRoute();
      this.host.show({ loadingButton: false });
      return;
    }
    this.host.show({ loadingButton: false });
    // Only the identity server's refusal blames the password; a hiccup or no reply does not.
    const refused =
      result.kind === "error" && (result.statusCode === 400 || result.statusCode === 401);
    this.panel.showErrors([{ message: tr(refused ? "loginError" : "haveError") }]);
  }
}
