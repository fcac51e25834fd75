/*
 * Loads a customer's social-media details, mirrors them in observable fields and text controllers,
 * and sends the edited text back. On init the stored ids are read first, because the query for the
 * details uses the rule id they carry. Page edits go through one private step that stores the
 * value and recomputes whether saving is possible. Saving reads the text controllers, not the
 * observable fields, and turns the number's digits back to Latin.
 */
import "@app/resource/messages/search-profile-messages";
import { makeObservable, observable, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { GetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/get-social-info-use-case-impl";
import type { SetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/set-social-info-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { storedIds } from "../contact_info/contact-info-view-model";
import type { UseCase } from "@domain/use_case/use-case";

/** A user name as the networks allow it: Latin letters, digits, "." and "_". */
export const validHandle = (text: string): boolean => /^[A-Za-z0-9._]*$/.test(text);

const latin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);

/** What the social-media page is built from, named. */
export interface SocialInfoViewModelDeps {
  local: AuthenticationLocalDataSource;
  getSocialInfoUseCase: UseCase<GetSocialInfoUseCaseImpl>;
  setSocialInfoUseCase: UseCase<SetSocialInfoUseCaseImpl>;
}

/**
 * The social page: Instagram and LinkedIn user names and a WhatsApp number. Every field is
 * checked on each change, so no invalid one is saved; saving needs the loaded data.
 */
export class SocialInfoViewModel extends BaseViewModel {
  partyId = "";
  partyRuleId = "";
  isLoading = true;
  whatsApp = "";
  linkedIn = "";
  instagram = "";
  enableSaveButton = false;
  readonly whatsAppTextController = new TextEditingController();
  readonly linkedInTextController = new TextEditingController();
  readonly instagramTextController = new TextEditingController();
  /**
   * Set by the first successful read and never reset, so a later failed read does not block
   * saving. It is not observable because only changed() reads it.
   */
  private loaded = false;

  constructor(private readonly deps: SocialInfoViewModelDeps) {
    super();
    makeObservable(this, {
      partyId: observable,
      partyRuleId: observable,
      isLoading: observable,
      whatsApp: observable,
      linkedIn: observable,
      instagram: observable,
      enableSaveButton: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.getUserData();
    await this.getSocialInfoData();
  }

  async getUserData(): Promise<void> {
    const ids = await storedIds(this.deps.local);
    runInAction(() => {
      this.partyId = ids.partyId;
      // Without a stored rule id the field keeps its earlier value, at first the empty string.
      if (ids.partyRuleId !== undefined) this.partyRuleId = ids.partyRuleId;
    });
  }

  async getSocialInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const partyRuleId = this.partyRuleId;
    const result = await this.load((signal) =>
      this.deps.getSocialInfoUseCase.execute({ partyRuleId }, signal),
    );
    // With no result nothing more is written here: the fields and isLoading stay as they are.
    if (!result) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.kind === "success") {
        const { whatsApp, linkedIn, instagram } = result.data;
        // The number is held and shown in Persian digits, so each check and the save must pass it
        // through latin() first.
        this.whatsApp = DigitSepartor.changeEnglishToPersianNumber(whatsApp);
        this.whatsAppTextController.setText(this.whatsApp);
        this.linkedIn = linkedIn;
        this.linkedInTextController.setText(linkedIn);
        this.instagram = instagram;
        this.instagramTextController.setText(instagram);
        this.loaded = true;
        return;
      }
      // loaded is left alone here: after a failed or empty first read, no edit can enable saving.
      this.isProgressShowing = false;
      if (result.kind === "error") this.setErrorMessages(result.messages);
      else this.isEmptyResult = true;
    });
  }

  /** The message under a user-name field, or none. */
  handleMessage(text: string): string {
    // Empty text gets no message, since the pattern also matches zero characters; "ali.r_1" passes
    // and "ali r" fails on its blank.
    return validHandle(text) ? "" : tr("socialHandleHyperTextMSG");
  }

  onChangedInstagramText = (text: string): void => this.changed({ instagram: text });
  onChangedLinkedinText = (text: string): void => this.changed({ linkedIn: text });
  // The field drops a typed "." after this call: the number keeps the shown text, but the
  // change itself is judged as typed, so a "." refuses it.
  onChangedWhatsappNumber = (text: string): void =>
    this.changed({ whatsApp: text.replaceAll(".", "") }, ValidationMixin.validNumber(latin(text)));

  private changed(
    values: Partial<Pick<this, "whatsApp" | "linkedIn" | "instagram">>,
    typedValid = true,
  ): void {
    // The new value is assigned before the checks, which read the fields and not the argument. One
    // action covers both, so observers never see a new text with the old flag.
    runInAction(() => {
      Object.assign(this, values);
      this.enableSaveButton =
        this.loaded &&
        typedValid &&
        validHandle(this.instagram) &&
        validHandle(this.linkedIn) &&
        ValidationMixin.validNumber(latin(this.whatsApp));
    });
  }

  async setSocialInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // The texts are not checked again here, so call this only while enableSaveButton is true.
    const result = await this.deps.setSocialInfoUseCase.execute({
      request: {
        whatsApp: latin(this.whatsAppTextController.text),
        linkedIn: this.linkedInTextController.text,
        instagram: this.instagramTextController.text,
        partyRuleId: this.partyRuleId,
      },
    });
    runInAction(() => (this.isLoading = false));
    // After success the button stays off until the next valid edit; after an error it keeps its
    // state, so the same texts can be sent again.
    if (result.kind === "success") {
      this.showSnackBar(tr("successMSG"));
      runInAction(() => (this.enableSaveButton = false));
    } else if (result.kind === "error") this.setErrorMessages(result.messages);
  }
}
