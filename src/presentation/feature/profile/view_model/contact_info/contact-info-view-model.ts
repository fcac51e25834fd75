/*
 * Loads a landline and an e-mail into two text fields, checks each edit and sends both fields in
 * one save. Opening the page starts the contact load, and the stored ids are read once that has
 * ended. Each edit passes its own handler, which sets a value and an error flag, and then
 * checkContactFields, which works out the save button from both fields. The save takes its text
 * from the controllers, not from the phone and email fields.
 */
import "@app/resource/messages/search-profile-messages";
import { makeObservable, observable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import type { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { landlineFieldText, landlineValue } from "./contact-phone-text";
import type { UseCase } from "@domain/use_case/use-case";

/** The stored login's ids as the profile forms keep them ("0" as party id without a login). */
export async function storedIds(
  local: AuthenticationLocalDataSource,
): Promise<{ partyId: string; partyRuleId?: string }> {
  const login = await local.getAuthenticationEntity();
  // The missing partyRuleId makes getUserData keep the value it has; a login without one gives ""
  // instead, which overwrites it.
  if (!login) return { partyId: "0" };
  return { partyId: login.partyId ?? "", partyRuleId: login.partyRuleId ?? "" };
}

/** What the contact page is built from, named. */
export interface ContactInfoViewModelDeps {
  local: AuthenticationLocalDataSource;
  getContactInfoUseCase: UseCase<GetContactInfoUseCaseImpl>;
  setContactInfoUseCase: UseCase<SetContactInfoUseCaseImpl>;
}

/**
 * The contact page: a landline and an e-mail, checked as they are typed and saved together.
 * Saving needs the loaded data, so a failed load never blanks what the server holds.
 */
export class ContactInfoViewModel extends BaseViewModel {
  partyId = "";
  /**
   * After an edit this is the checked number, or "" if it was refused; after a load it is the
   * server's number in Persian digits. checkContactFields only asks whether it is empty.
   */
  phone = "";
  email = "";
  partyRuleId = "";
  isLoading = true;
  enableSaveButton = false;
  phoneError = false;
  emailError = false;
  readonly phoneTextController = new TextEditingController();
  readonly emailTextController = new TextEditingController();
  /**
   * Set by a successful load and not reset, so a later failed load does not block saving.
   */
  private loaded = false;

  constructor(private readonly deps: ContactInfoViewModelDeps) {
    super();
    makeObservable(this, {
      partyId: observable,
      phone: observable,
      email: observable,
      partyRuleId: observable,
      isLoading: observable,
      enableSaveButton: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.getContactInfoData();
    // The page may have closed while the load was running; the ids are then not read.
    if (!this.isClosed) await this.getUserData();
  }

  async getUserData(): Promise<void> {
    const ids = await storedIds(this.deps.local);
    runInAction(() => {
      this.partyId = ids.partyId;
      if (ids.partyRuleId !== undefined) this.partyRuleId = ids.partyRuleId;
    });
  }

  async getContactInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const partyRuleId = this.partyRuleId;
    const result = await this.load((signal) =>
      this.deps.getContactInfoUseCase.execute({ partyRuleId }, signal),
    );
    if (!result) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.kind === "success") {
        const { email, phone } = result.data;
        this.emailTextController.setText(email);
        this.email = email;
        // A stored 02166554433 appears as 021-66554433, in Persian digits.
        this.phoneTextController.setText(landlineFieldText(phone));
        this.phone = DigitSepartor.changeEnglishToPersianNumber(phone);
        this.loaded = true;
        return;
      }
      this.isProgressShowing = false;
      // Neither branch sets loaded, so after a failed or empty first load edits cannot enable
      // saving.
      if (result.kind === "error") this.setErrorMessages(result.messages);
      else this.isEmptyResult = true;
    });
  }

  onChangedPhoneText = (text: string): void => {
    const value = landlineValue(text);
    runInAction(() => {
      // The length is counted without "-" and "." and may be 14 at most.
      const valid = ValidationMixin.validPhone(value) && value.length < 15;
      this.phone = valid ? value : "";
      // An emptied field is no error, though it leaves phone as "" just like a refused number; a
      // valid e-mail alone can then still be saved.
      this.phoneError = !valid && text !== "";
    });
    // Must follow the action above, because it reads the value and flag set there.
    this.checkContactFields();
  };

  onChangedEmailText = (text: string): void => {
    runInAction(() => {
      const valid = ValidationMixin.validEmail(text);
      this.email = valid ? text : "";
      this.emailError = !valid && text !== "";
    });
    this.checkContactFields();
  };

  checkContactFields(): void {
    runInAction(() => {
      // One refused field blocks the save even when the other is good, while an empty field only
      // needs the other to be filled.
      this.enableSaveButton =
        this.loaded &&
        !this.phoneError &&
        !this.emailError &&
        (this.email !== "" || this.phone !== "");
    });
  }

  async setContactInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // Called without load, so unlike the read it carries no abort signal. The phone text is
    // converted again because the controller can hold the displayed form, with its dash and
    // Persian digits.
    const result = await this.deps.setContactInfoUseCase.execute({
      request: {
        email: this.emailTextController.text,
        partyRuleId: this.partyRuleId,
        phoneNumber: landlineValue(this.phoneTextController.text),
      },
    });
    runInAction(() => (this.isLoading = false));
    if (result.kind === "success") {
      this.showSnackBar(tr("successMSG"));
      // Saving stays off until the next edit; after an error the button is left as it was, so the
      // same text can be sent again.
      runInAction(() => (this.enableSaveButton = false));
    } else if (result.kind === "error") this.setErrorMessages(result.messages);
  }
}
