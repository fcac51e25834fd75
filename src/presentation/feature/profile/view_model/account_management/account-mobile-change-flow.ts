/*
 * Changes the user's mobile number in two confirmed steps. The phone page takes the new number,
 * and a code requested for the current number brings the first token. Checking that code yields a
 * second token and opens the second sheet, whose code is sent with both tokens to switch the
 * number. The steps must run in this order, because each uses the token stored by the one before.
 * Both sheets share one code field, and the save button belongs to the host, which also shows
 * errors, reloads the profile and closes sheets.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CreateOtpForChangeMobileUseCaseImpl } from "@domain/use_case/profile/create-otp-for-change-mobile-use-case-impl";
import type { SetUsernameValidateOTPUseCaseImpl } from "@domain/use_case/profile/set-username-validate-otp-use-case-impl";
import type { ValidateCurrentUserNameUseCaseImpl } from "@domain/use_case/profile/validate-current-user-name-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import { hasLogin } from "@presentation/base/has-login";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { FlowHost } from "@presentation/base/flow-host";

const latin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

export interface AccountMobileChangeUseCases {
  createOtpForChangeMobileUseCase: UseCase<CreateOtpForChangeMobileUseCaseImpl>;
  validateCurrentUserNameUseCase: UseCase<ValidateCurrentUserNameUseCaseImpl>;
  setUsernameValidateOTPUseCase: UseCase<SetUsernameValidateOTPUseCaseImpl>;
}

/** The save button the account pages share. */
export interface AccountSaveButton {
  enableSaveButton: boolean;
  loadingSaveButton: boolean;
}

/** What the change of mobile number needs of the account view model. */
export interface AccountMobileChangeHost extends Pick<
  FlowHost<"goToAccountPhoneNumber">,
  "navigate" | "showErrors"
> {
  /** The current mobile number, Latin digits; empty before the load. */
  currentMobile(): string;
  /**
   * Values left out of the argument keep their current state.
   */
  setSaveButton(values: Partial<AccountSaveButton>): void;
  /** The result's first message, or "haveError", as a red bar. */
  showError(result: AppResult<unknown>): void;
  showErrorBar(text: string): void;
  /** Sends the loaded data again, so the profile takes the new number. */
  updateProfile(): Promise<void>;
  /** Closes the sheet on top, or the page when no sheet is open. */
  closeTopOrBack(): void;
}

/**
 * The values the flow holds itself, as opposed to the save button, which the host holds.
 */
type MobileChangeState = Pick<
  AccountMobileChangeFlow,
  "otpError" | "loadingOtpButton" | "isSamePhoneNumber"
>;

/** The phone-number page and the two code sheets of a change of mobile number. */
export class AccountMobileChangeFlow {
  /**
   * Comes with the request for the first code. While it is empty, validateCurrentUserName sends
   * nothing.
   */
  otpToken = "";
  /**
   * Comes from checking the first code, and goes out with the second one.
   */
  newOtpToken = "";
  /**
   * One field for both sheets, so it must be cleared between them or the first code would stand in
   * the second sheet.
   */
  readonly otpController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly otpLength = AuthConfigEntity.instance.numberOfOtpDigit;
  isSamePhoneNumber = false;
  otpError = false;
  loadingOtpButton = false;

  constructor(
    private readonly c: AccountMobileChangeUseCases,
    private readonly host: AccountMobileChangeHost,
  ) {
    // The tokens are left out: they are read only when a request is made.
    makeObservable(this, {
      isSamePhoneNumber: observable,
      otpError: observable,
      loadingOtpButton: observable,
    });
  }

  goToAccountPhoneNumber = (): void => {
    // The page opens with the current number in the field, so it counts as the same number and
    // saving stays off until it is edited.
    const current = this.host.currentMobile();
    this.phoneController.setText(persian(current));
    this.set({
      enableSaveButton: false,
      isSamePhoneNumber: current === latin(this.phoneController.text),
    });
    void this.host.navigate.goToAccountPhoneNumber();
  };

  onChangedPhoneText = (text: string): void => {
    const typed = latin(text);
    const current = this.host.currentMobile();
    // Saving needs a valid number that differs from the current one. Both are compared in Latin
    // digits, so the same number typed in Persian digits is still recognised.
    this.set({
      enableSaveButton: ValidationMixin.validMobile(typed) && typed !== current,
      isSamePhoneNumber: typed === current,
    });
  };

  /** Asks for the first code and opens its sheet at once; the token arrives later. */
  onTapSubmitChangeUserName = (openFirstSheet: () => void): void => {
    void this.createOtpForChangeMobile(this.host.currentMobile());
    this.showOldPhoneOTPModal(openFirstSheet);
  };

  showOldPhoneOTPModal(open: () => void): void {
    // Cleared before the sheet opens, so it starts empty with its submit off. onOtpChanged turns
    // the submit on.
    this.otpController.clear();
    this.set({ enableSaveButton: false, loadingOtpButton: false });
    open();
  }

  /**
   * On an error otpToken keeps what it had.
   */
  async createOtpForChangeMobile(mobile: string): Promise<void> {
    this.set({ loadingSaveButton: true });
    const result = await this.c.createOtpForChangeMobileUseCase.execute({ mobile: latin(mobile) });
    this.set({ loadingSaveButton: false });
    if (result.kind === "success") {
      this.set({ otpError: false });
      // A success without a token is shown as an error, since the next step cannot go on without
      // one.
      if (result.data.otpToken !== "") this.otpToken = result.data.otpToken;
      else this.host.showErrorBar(tr("haveError"));
    } else if (result.kind === "error") {
      this.host.showErrors(result.messages);
      this.set({ loadingOtpButton: false });
    }
  }

  onOtpChanged = (text: string): void => {
    // Writes the text back in Persian digits. The button is on only at exactly otpLength
    // characters: if that were 5, four would leave it off and five turn it on.
    this.otpController.setText(persian(text));
    this.set({ enableSaveButton: this.otpController.text.length === this.otpLength });
  };

  /** The first sheet's submit: checks the code and, when it holds, opens the second sheet. */
  showNewPhoneOTPModal(openSecondSheet: () => void): Promise<void> {
    // The order matters: the call runs up to its first await at once, so the code is already in
    // the request when the next line clears the field. Clearing first would send an empty code.
    const check = this.validateCurrentUserName(openSecondSheet);
    this.otpController.clear();
    return check;
  }

  private async validateCurrentUserName(openSecondSheet: () => void): Promise<void> {
    this.set({ loadingOtpButton: true });
    const newMobile = latin(this.phoneController.text);
    // Without a new number or a first token there is nothing to check, so the loading ends and no
    // request is sent.
    if (newMobile === "" || this.otpToken === "") {
      this.set({ loadingOtpButton: false });
      return;
    }
    const result = await this.c.validateCurrentUserNameUseCase.execute({
      code: latin(this.otpController.text),
      newMobile,
      token: this.otpToken,
    });
    if (result.kind === "success") {
      const { isValid, otpToken, error } = result.data;
      // Needs both the flag and a token that is not empty, as the second step sends that token.
      if (isValid === true && otpToken) {
        // Stored before the second sheet opens, so it is there whenever that sheet submits.
        this.newOtpToken = otpToken;
        this.set({ otpError: false, enableSaveButton: false, loadingOtpButton: false });
        openSecondSheet();
        return;
      }
      if (error) {
        this.host.showErrorBar(error);
        this.set({ otpError: true });
      }
    } else if (result.kind === "error") {
      this.host.showErrors(result.messages);
      this.set({ otpError: true });
    }
    this.set({ loadingOtpButton: false });
  }

  /** The second sheet's submit: switches the user name, then updates the profile and leaves. */
  async setUsernameValidateOTP(): Promise<void> {
    this.set({ loadingOtpButton: true });
    // The arguments are built before updateProfile reloads the profile, so mobile is still the old
    // number and newMobile the typed one.
    const result = await this.c.setUsernameValidateOTPUseCase.execute({
      otpCode: latin(this.otpController.text),
      currentOtpToken: this.otpToken,
      newMobile: latin(this.phoneController.text),
      mobile: this.host.currentMobile(),
      newOtpToken: this.newOtpToken,
    });
    if (result.kind === "success" && result.data.success) {
      await this.host.updateProfile();
      // updateProfile may have ended the login and gone to the start page; going back from there
      // would be wrong.
      if (!hasLogin.get()) return;
      // On success updateProfile has already closed one layer, so these two calls close the next
      // two.
      this.host.closeTopOrBack();
      this.host.closeTopOrBack();
      return;
    }
    if (result.kind === "success") {
      this.host.showErrorBar(result.data.error);
    } else if (result.kind === "error") {
      this.host.showError(result);
    }
    // A refusal or an error marks the code as wrong. An empty result says nothing about the code,
    // so the mark stays as it was.
    this.set({ otpError: result.kind !== "empty" || this.otpError, loadingOtpButton: false });
  }

  /** One change of the flow's and the save button's values, seen at once. */
  private set(values: Partial<MobileChangeState & AccountSaveButton>): void {
    // Splits off the host's two values, so that they are not written onto the flow by
    // Object.assign.
    const { enableSaveButton, loadingSaveButton, ...own } = values;
    runInAction(() => {
      Object.assign(this, own);
      const save: Partial<AccountSaveButton> = {};
      // Tested against undefined and not for truth, because false is a value to pass on.
      if (enableSaveButton !== undefined) save.enableSaveButton = enableSaveButton;
      if (loadingSaveButton !== undefined) save.loadingSaveButton = loadingSaveButton;
      if (Object.keys(save).length > 0) this.host.setSaveButton(save);
    });
  }
}
