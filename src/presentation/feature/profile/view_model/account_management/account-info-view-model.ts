/*
 * Backs the account screens: it loads the user's referral name, contact data and profile, fills
 * the text fields from them and sends edits back. On start the three loads run one after another,
 * and getUserInfo repeats the last two after a save. A gender, birth date or identity edit goes
 * through updateProfile, which lays the edits over the loaded profile and reloads afterwards. The
 * change of mobile number lives in a separate flow object that shares the save button, the
 * navigation and updateProfile through a host of callbacks. Fields show Persian digits where they
 * hold numbers, while requests and comparisons use Latin ones.
 */
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { GenderEnum } from "@domain/enum/profile/gender-enum";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import { AppRoutes } from "@app/routes/app-routes";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ProfileInfoEntity } from "@domain/entity/profile/profile-info-entity";
import { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";
import type { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import type { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import type { GetProfileInfoUseCaseImpl } from "@domain/use_case/profile/get-profile-info-use-case-impl";
import type { GetReferralOtherNameUseCase } from "@domain/use_case/profile/get-referral-other-name-use-case";
import type { UpdateProfileUseCaseImpl } from "@domain/use_case/profile/update-profile-use-case-impl";
import { unfocus } from "@platform/focus";
import { keyboard } from "@platform/overlay/keyboard";
import { SNACKBAR_ERROR_COLOR } from "@presentation/base/app-snackbar";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { hasLogin } from "@presentation/base/has-login";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { birthDayText } from "./birth-day-text";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";
import { forwardMembers } from "@presentation/base/forward-members";
import { accountInfoFlowTable, type AccountInfoFlowMembers } from "./account-info-flow-members";
import {
  AccountMobileChangeFlow,
  type AccountMobileChangeUseCases,
} from "./account-mobile-change-flow";

/**
 * Extends the mobile flow's use cases, so the constructor can pass this same object on to the
 * flow.
 */
export interface AccountInfoViewModelDeps extends AccountMobileChangeUseCases {
  getReferralOtherNameUseCase: UseCase<GetReferralOtherNameUseCase>;
  getProfileInfoUseCase: UseCase<GetProfileInfoUseCaseImpl>;
  updateProfileUseCase: UseCase<UpdateProfileUseCaseImpl>;
  getContactInfoUseCase: UseCase<GetContactInfoUseCaseImpl>;
  setContactInfoUseCase: UseCase<SetContactInfoUseCaseImpl>;
  /** The profile, told the names after a successful update: it shows and stores them. */
  profile: FeaturePort<Pick<ProfileReach, "updateUserFullName">>;
  /** Without the profile on screen, only the stored login takes the names. */
  storeNames: (firstName: string, lastName: string) => Promise<void>;
}

/** The edits one update sends over the loaded personal data. */
export interface ProfileEdits {
  /**
   * A field left out keeps the loaded value in the request. An empty string counts as an edit and
   * is sent as it is.
   */
  firstName?: string;
  lastName?: string;
  nationalCode?: string;
  gender?: GenderEnum;
  /** "yyyy-MM-ddTHH:mm:ss". */
  birthDate?: string;
}

/**
 * Digits are turned to Latin before they are sent or compared, and to Persian before they go into
 * a field.
 */
const latin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
/**
 * Blanks alone are refused here, whatever the character check says of them.
 */
const validName = (text: string) =>
  text.trim() !== "" && ValidationMixin.validPersianCharacters(text);

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AccountInfoViewModel extends AccountInfoFlowMembers {}

/**
 * The account pages' one view model: the account information, identity, e-mail and
 * phone-number pages and the two code sheets of a change of mobile number. Edits are sent
 * as a copy of the loaded data, so a refused update leaves the stored values on screen.
 */
export class AccountInfoViewModel extends BaseViewModel {
  /**
   * Initializers run after super() and before the constructor body, so the flow built there can
   * already take this object.
   */
  override readonly navigate = new AppNavigate(this.screen.navigator);
  /**
   * Not observable, so it has to be set before the identity page opens.
   */
  identityFocusIndex = 0;
  invalidEmail = false;
  readonly nameController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly familyNameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * The loaded e-mail, or the last typed one that passed the check; emptied as soon as the field
   * holds an invalid text.
   */
  emailText = "";
  referralName = "";
  /**
   * The birth date in the form the update request takes, empty while none is known. updateParams
   * sends it back when the edit is about something else.
   */
  birthDayFormatter = "";
  enableSaveButton = false;
  loadingSaveButton = false;
  showHelperNationCode = false;
  /**
   * getProfileInfo sets this and profileInfoEntity to the same object. The methods here that fill
   * fields or build a request read profileInfoEntity.
   */
  loadedProfileInfo: ProfileInfoEntity | undefined = undefined;
  nationalCodeStateTitle = "";
  profileInfoEntity: ProfileInfoEntity | undefined = undefined;
  nationalCodeState: NationalCodeValidityEnum = NationalCodeValidityEnum.initial;
  /** The landline of the contact data, sent back unchanged with an e-mail. */
  private loadedLandline = "";
  /** The e-mail can be saved only over contact data that was read. */
  private contactLoaded = false;
  /** The change of mobile number: the phone-number page and its two code sheets. */
  readonly mobile: AccountMobileChangeFlow;

  constructor(private readonly deps: AccountInfoViewModelDeps) {
    super();
    // The second type argument names the private field, which MobX's typing would otherwise reject
    // as a key.
    makeObservable<AccountInfoViewModel, "contactLoaded">(this, {
      emailText: observable,
      referralName: observable,
      birthDayFormatter: observable,
      enableSaveButton: observable,
      loadingSaveButton: observable,
      showHelperNationCode: observable,
      loadedProfileInfo: observableRef,
      nationalCodeStateTitle: observable,
      profileInfoEntity: observableRef,
      nationalCodeState: observableRef,
      contactLoaded: observable,
    });
    // The flow gets callbacks rather than values, so it reads the current number and changes the
    // button at the moment of the call, not as they were at construction.
    this.mobile = new AccountMobileChangeFlow(deps, {
      ...this.flowHost(),
      navigate: this.navigate,
      currentMobile: () => this.currentMobile,
      setSaveButton: (values) => this.set(values),
      showError: (result) => this.showError(result),
      showErrorBar: (text) =>
        this.showSnackBar(text, { color: SNACKBAR_ERROR_COLOR, isError: true }),
      updateProfile: () => this.updateProfile(),
      closeTopOrBack: () => this.closeTopOrBack(),
    });
  }

  override onInit(): void {
    // Not awaited: the page shows its progress while the loads run.
    void this.initData();
    super.onInit();
  }

  private async initData(): Promise<void> {
    this.isProgressShowing = true;
    this.initKeyboardListener();
    // A failed referral load does not stop the next step, as the name stays empty and the profile
    // is still asked for.
    await this.getOtherReferralName();
    await this.getUserInfo();
  }

  /** Typing again after a wrong code clears its mark; a closed keyboard leaves no field focused. */
  private initKeyboardListener(): void {
    // Runs only when the visibility changes, not once at the start. The reaction is handed to
    // disposables below so that it does not outlive the view model.
    const stop = reaction(
      () => keyboard.visible,
      (visible) => {
        if (visible) {
          // otpError belongs to the mobile flow and is reached through the forwarded members.
          if (this.otpError) this.set({ otpError: false });
        } else unfocus();
      },
    );
    this.disposables.add(stop);
  }

  /** The current mobile number, Latin digits; empty before the load. */
  get currentMobile(): string {
    return this.profileInfoEntity?.mobileNo ?? "";
  }

  async getOtherReferralName(): Promise<void> {
    const result = await this.load((signal) =>
      this.deps.getReferralOtherNameUseCase.execute(signal),
    );
    if (result?.kind === "success") {
      this.set({ referralName: result.data.referralInfoWithoutMobile ?? "" });
    }
  }

  async getUserInfo(): Promise<void> {
    // The contact data comes first and, when it succeeds, leaves the progress showing; the profile
    // step after it takes the progress down. A failed contact load does not keep the profile from
    // loading.
    await this.getContactInfoData();
    await this.getProfileInfo();
  }

  private async getContactInfoData(): Promise<void> {
    const result = await this.load((signal) =>
      this.deps.getContactInfoUseCase.execute({ partyRuleId: "" }, signal),
    );
    // Without a result nothing is touched, not even the progress.
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        this.emailController.setText(result.data.email);
        this.emailText = result.data.email;
        this.loadedLandline = result.data.phone;
        // From here on checkContactFields may enable saving. Without this flag a save could
        // overwrite a landline that was never read with an empty one.
        this.contactLoaded = true;
        return;
      }
      // Only the failure paths get here, as success has returned above with the progress still on.
      this.isProgressShowing = false;
      if (result.kind === "error") this.setErrorMessages(result.messages);
      else this.isEmptyResult = true;
    });
  }

  private async getProfileInfo(): Promise<void> {
    const result = await this.load((signal) => this.deps.getProfileInfoUseCase.execute(signal));
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        const e = result.data;
        this.loadedProfileInfo = e;
        this.profileInfoEntity = e;
        // The number is shown in Persian digits, while currentMobile keeps giving the entity's own
        // text.
        this.mobileController.setText(persian(e.mobileNo ?? ""));
        this.nationalCodeController.setText(persian(e.nationalCode ?? ""));
        this.nameController.setText(e.firstName ?? "");
        this.familyNameController.setText(e.lastName ?? "");
        this.nationalCodeState = e.nationalCodeValidity;
        this.nationalCodeStateTitle = e.nationalCodeStateTitle ?? "";
        // A profile without a birth date leaves the earlier text in place. A local date of 3 May
        // 1990 at midnight becomes "1990-05-03T00:00:00".
        if (e.birthDate) this.birthDayFormatter = birthDayText(e.birthDate);
        this.genderController.setText(genderWord(e.gender));
      } else if (result.kind === "error") {
        // Joins the messages with a full stop and no space: "a" and "b" give "a.b", and no
        // messages give an empty string.
        this.reqError = (result.messages ?? []).map((m) => m.message).join(".");
      }
      this.isProgressShowing = false;
    });
  }

  // E-mail page.

  onChangedEmailText = (text: string): void => {
    runInAction(() => {
      if (ValidationMixin.validEmail(text)) {
        this.emailText = text;
        this.invalidEmail = false;
      } else {
        // An empty field is not marked as wrong, though it leaves emailText empty like an invalid
        // one.
        this.invalidEmail = text !== "";
        this.emailText = "";
      }
    });
    this.checkContactFields();
  };

  /**
   * Needs contact data that was read, no invalid e-mail, and an e-mail or a landline to send. With
   * a landline loaded, a cleared e-mail can therefore be saved; without one, clearing it turns the
   * button off.
   */
  private checkContactFields(): void {
    this.set({
      enableSaveButton:
        this.contactLoaded &&
        !this.invalidEmail &&
        (this.emailText !== "" || this.loadedLandline !== ""),
    });
  }

  /**
   * Sends the e-mail field together with the loaded landline, whose dashes are dropped and digits
   * made Latin: "021-1234" goes out as "0211234". After success both contact data and profile are
   * read again, so the fields show what is stored.
   */
  async setContactInfoData(): Promise<void> {
    this.set({ loadingSaveButton: true });
    const result = await this.deps.setContactInfoUseCase.execute({
      request: {
        email: this.emailController.text,
        partyRuleId: "",
        phoneNumber: latin(this.loadedLandline.replaceAll("-", "")),
      },
    });
    this.set({ loadingSaveButton: false });
    if (result.kind === "success") {
      this.closeTopOrBack();
      this.showSnackBar(tr("successMSG"));
      // The saved text is no longer an edit, so the button goes off until the field changes again.
      this.set({ enableSaveButton: false });
      await this.getUserInfo();
      return;
    }
    this.isProgressShowing = false;
    if (result.kind === "error") this.setErrorMessages(result.messages);
    else runInAction(() => (this.isEmptyResult = true));
  }

  // Identity page.

  goToIdentityInformation = (index: number): void => {
    // Refilling the three fields from the loaded profile drops whatever was typed and not saved on
    // an earlier visit.
    const loaded = this.profileInfoEntity;
    this.nationalCodeController.setText(persian(loaded?.nationalCode ?? ""));
    this.nameController.setText(loaded?.firstName ?? "");
    this.familyNameController.setText(loaded?.lastName ?? "");
    // Must follow the refill above, because nationalCodeHelper reads the national code field when
    // it gets no argument.
    this.set({ enableSaveButton: false, showHelperNationCode: this.nationalCodeHelper() });
    this.identityFocusIndex = index;
    void this.navigate.goToIdentityInformation();
  };

  /** The approved national code belongs to the number's owner while the field still holds it. */
  private nationalCodeHelper(text = this.nationalCodeController.text): boolean {
    const stored = this.profileInfoEntity;
    return (
      stored?.nationalCodeValidity.value === NationalCodeValidityEnum.approved.value &&
      latin(stored.nationalCode ?? "") === latin(text)
    );
  }

  // Each change judges only its own field: the save button follows the field edited last.
  onNameChanged = (text: string): void => this.set({ enableSaveButton: validName(text) });
  onFamilyNameChanged = (text: string): void => this.set({ enableSaveButton: validName(text) });

  /**
   * The typed text is passed to the helper directly, so the result does not depend on the
   * controller having been updated yet.
   */
  onNationalCodeChanged = (text: string): void => {
    this.set({
      enableSaveButton: ValidationMixin.validNationalCodeNumber(latin(text)),
      showHelperNationCode: this.nationalCodeHelper(text),
    });
  };

  /**
   * Sends all three fields, edited or not. The national code may be in Persian digits here, as
   * updateParams converts it.
   */
  onSavedIdentity = (): Promise<void> =>
    this.updateProfile({
      nationalCode: this.nationalCodeController.text,
      firstName: this.nameController.text,
      lastName: this.familyNameController.text,
    });

  // Gender and birth date.

  /** The gender the sheet starts at: the stored one, or man. */
  get genderForSheet(): GenderEnum {
    return this.profileInfoEntity?.gender ?? GenderEnum.male;
  }

  onGenderSelected = (gender: GenderEnum | undefined): void => {
    // No choice sends no request, so the stored gender stays.
    if (gender === undefined) return;
    void this.updateProfile({ gender });
  };

  /** The picker's "yyyy-MM-dd", sent as that day at midnight. */
  onBirthDaySelected = (date: string): void => {
    void this.updateProfile({ birthDate: `${date}T00:00:00` });
  };

  // The update.

  async updateProfile(edits: ProfileEdits = {}): Promise<void> {
    this.set({ loadingSaveButton: true });
    const result = await this.deps.updateProfileUseCase.execute(this.updateParams(edits));
    // Has to be tested before the plain success below: a forced log-out also arrives as a success,
    // and reloading the profile makes no sense after it.
    if (result.kind === "success" && result.data.loggedOut) {
      this.endForcedLogOut();
      return;
    }
    if (result.kind === "success") {
      // Awaited before the sheet closes, so what lies beneath already shows the new values.
      await this.getUserInfo();
      this.closeTopOrBack();
      this.set({ enableSaveButton: false, loadingSaveButton: false, loadingOtpButton: false });
      this.showSnackBar(tr("profileUpdatedSuccessfully"));
      // Read after the reload, which refilled both fields. After an edit of the gender alone these
      // are thus the loaded names, not leftovers.
      const [firstName, lastName] = [this.nameController.text, this.familyNameController.text];
      const profile = this.deps.profile.whenOpen();
      await (profile
        ? profile.updateUserFullName(firstName, lastName)
        : this.deps.storeNames(firstName, lastName));
      return;
    }
    this.showError(result);
    if (result.kind === "empty") {
      this.set({ loadingSaveButton: false });
      return;
    }
    // An error closes the sheet as success does. The reload further down then puts the stored
    // values back into the fields.
    this.closeTopOrBack();
    this.set({ enableSaveButton: false, loadingSaveButton: false, loadingOtpButton: false });
    await this.getUserInfo();
  }

  /**
   * Picks the edit, then the loaded value, for each field. With { gender } alone, the loaded names
   * and national code go along and the date comes from birthDayFormatter. An empty date is sent as
   * undefined, and the gender as its value rather than the enum object.
   */
  private updateParams(edits: ProfileEdits) {
    const loaded = this.profileInfoEntity;
    const nationalCode = edits.nationalCode ?? loaded?.nationalCode;
    const gender = edits.gender ?? loaded?.gender;
    const birthDate = edits.birthDate ?? this.birthDayFormatter;
    return {
      nationalCode: nationalCode === undefined ? undefined : latin(nationalCode),
      name: edits.firstName ?? loaded?.firstName,
      familyName: edits.lastName ?? loaded?.lastName,
      birthDate: birthDate === "" ? undefined : birthDate,
      gender: gender?.value,
    };
  }

  /** Repeated failures ended the login: say so, and go back to the start. */
  private endForcedLogOut(): void {
    // The buttons are reset and the sheets closed before the navigation, so no sheet stays over
    // the start page.
    this.set({ enableSaveButton: false, loadingSaveButton: false, loadingOtpButton: false });
    this.screen.overlays.closeAll();
    this.showSnackBar(tr("forcedLogOutMSG"), { color: SNACKBAR_ERROR_COLOR, isError: true });
    // setUsernameValidateOTP looks at this flag once updateProfile returns, and skips its own
    // closing steps when it is false.
    runInAction(() => hasLogin.set(false));
    this.navigate.offNavigate(AppRoutes.root);
  }

  /** The first message, or "haveError", as a red bar. */
  private showError(result: AppResult<unknown>): void {
    const text = result.kind === "success" ? "" : shownMessageText(result.messages);
    // Uses || and not ??, because an empty text must also fall back to "haveError".
    this.showSnackBar(text || tr("haveError"), { color: SNACKBAR_ERROR_COLOR, isError: true });
  }

  /** Closes the sheet on top, or the page when no sheet is open. */
  private closeTopOrBack(): void {
    // One call closes one layer, so leaving two sheets and a page takes three calls.
    if (!this.screen.overlays.closeTopModal()) this.screen.navigator.back();
  }

  /**
   * Assigns the values in one action, so observers react once to the whole change and never see
   * half of it.
   */
  private set(values: Partial<AccountInfoState>): void {
    runInAction(() => Object.assign(this, values));
  }
}

/**
 * The names set() accepts. otpError and loadingOtpButton come from the interface merged with the
 * class, so assigning them relies on the forwarding below.
 */
type AccountInfoState = Pick<
  AccountInfoViewModel,
  | "referralName"
  | "enableSaveButton"
  | "loadingSaveButton"
  | "otpError"
  | "loadingOtpButton"
  | "showHelperNationCode"
>;

// Runs once while the module loads, after the class exists and before an importer can create an
// instance.
forwardMembers(AccountInfoViewModel, accountInfoFlowTable);

/** The gender as its row shows it; none for no gender. */
export function genderWord(gender: GenderEnum | undefined): string {
  // Genders are matched by value. One that is neither man nor woman gives an empty text, like no
  // gender at all.
  if (gender === undefined) return "";
  if (gender.value === GenderEnum.male.value) return tr("man");
  if (gender.value === GenderEnum.female.value) return tr("woman");
  return "";
}
