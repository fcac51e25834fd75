import { runInAction } from "mobx";
import { AppColors } from "@app/resource/theme/app-colors";
import type { AppResult } from "@domain/entity/base/app-result";
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import type { LoginPanel } from "./login-panel";
import type { CodeReply, JourneyStepHost, LoginJourneyCalls } from "./login-journey-calls";

/** The dark grey of code-request failures. */
const codeFailureColor = AppColors.ink;

/** What the code requests need of the journey, beyond every step's. */
export interface CodeRequestsHost extends JourneyStepHost {
  otpCodeErrorState(): boolean;
  userExists(): boolean;
}

/** The login and registration code requests: only the latest request's reply is applied. */
export class LoginCodeRequests {
  /** A code sent for this number is still valid: no new one is asked for. */
  activeOTPLoginSession = false;
  private codeRequestSerial = 0;

  constructor(
    private readonly panel: Pick<LoginPanel, "showSnackBar">,
    private readonly calls: Pick<
      LoginJourneyCalls,
      "createOTPForLoginUseCase" | "registerCreateOtpUseCase"
    >,
    private readonly host: CodeRequestsHost,
  ) {}

  /** A new number: its code period starts afresh, and a code reply on its way is stale. */
  onNumberEdited(): void {
    this.activeOTPLoginSession = false;
    this.codeRequestSerial += 1;
  }

  showCodeFailure(text: string | undefined): void {
    this.panel.showSnackBar(text ?? "", { color: codeFailureColor, isError: true });
  }

  /** Sends one code request; a reply overtaken by a newer request is dropped. */
  async requestCode(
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
      this.host.show({ loadingButton: false });
      return;
    }
    this.activeOTPLoginSession = true;
    if (result.data.otpToken !== "") {
      this.host.show({ showOtpTimer: true, otpToken: result.data.otpToken });
    } else {
      this.showCodeFailure(result.data.message);
      this.host.show({ enableButton: false });
    }
  }

  createOTPForLogin(_options: { isFromModal?: boolean } = {}): Promise<void> {
    return this.requestCode(
      () => this.calls.createOTPForLoginUseCase.execute({ phoneNumber: this.host.phoneNumber() }),
      (result) => this.applyCodeReply(result),
    );
  }

  createOTPForRegister(): Promise<void> {
    this.host.show({ otpCodeErrorState: false });
    return this.requestCode(
      () => this.calls.registerCreateOtpUseCase.execute({ phoneNumber: this.host.phoneNumber() }),
      (result) => this.applyCodeReply(result),
    );
  }

  onTapSendOTPModalButton(): void {
    if (this.host.otpCodeErrorState()) {
      this.host.clearCode();
      this.host.show({ otpCodeErrorState: false });
    }
    if (this.host.userExists()) void this.createOTPForLogin();
    else void this.createOTPForRegister();
  }
}
