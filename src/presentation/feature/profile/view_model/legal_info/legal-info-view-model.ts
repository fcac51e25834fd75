/*
 * Loads, checks and saves the legal details form. Opening reads the province list first and the
 * stored record second, because the record holds ids whose names are looked up in the province
 * list and in that province's cities. Each typed edit stores an accepted value or an empty string,
 * sets its error flag and then recomputes enableSaveButton from the shared fields. Picking a
 * province empties the city and loads a new list, whose first city becomes the choice. Saving
 * turns code digits back to Latin and sends the stored values, not the texts in the controllers.
 */
import "@app/resource/messages/search-profile-messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";
import type {
  GetCitiesEntity,
  ItemGetCitiesEntity,
} from "@domain/entity/address/get-cities-entity";
import type {
  GetProvinceCityEntity,
  ItemGetProvinceCityEntity,
} from "@domain/entity/address/get-province-city-entity";
import type { LegalInfoEntity } from "@domain/entity/legal_info/legal-info-entity";
import type { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import type { GetProvinceUseCaseImpl } from "@domain/use_case/address/get-province-use-case-impl";
import type { GetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/get-legal-info-use-case-impl";
import type { SetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/set-legal-info-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { landlineFieldText, landlineValue } from "../contact_info/contact-phone-text";
import type { UseCase } from "@domain/use_case/use-case";

const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
/** A code as checked and sent: no ".", Latin digits. */
const converted = (text: string) =>
  DigitSepartor.changePersianToEnglishNumber(text.replaceAll(".", ""));

export interface LegalInfoViewModelDeps {
  getProvinceUseCase: UseCase<GetProvinceUseCaseImpl>;
  getProvinceCityUseCase: UseCase<GetProvinceCityUseCaseImpl>;
  getLegalInfoUseCase: UseCase<GetLegalInfoUseCaseImpl>;
  setLegalInfoUseCase: UseCase<SetLegalInfoUseCaseImpl>;
}

/**
 * The legal page: the company a customer buys for, its province and city. Every field is
 * checked as it is typed; saving needs the loaded data, so a failed load never blanks it.
 */
export class LegalInfoViewModel extends BaseViewModel {
  isLoading = true;
  loadingCity = false;
  enableSaveButton = false;
  nationalCodeApproved = false;
  registrationNumberApproved = false;
  provinces: GetCitiesEntity | undefined = undefined;
  cities: GetProvinceCityEntity | undefined = undefined;
  companyName = "";
  nationalCode = "";
  economicCode = "";
  registrationNumber = "";
  provinceName = "";
  provinceId = "";
  cityName = "";
  cityId = "";
  phoneNo = "";
  email = "";
  phoneError = false;
  emailError = false;
  companyNameError = false;
  economicCodeError = false;
  nationalCodeError = false;
  registrationNumberError = false;
  /** The city list of the chosen province failed; a tap on the city field asks again. */
  cityLoadFailed = false;
  readonly cityController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly companyNameController = new TextEditingController();
  readonly nationalCodeController = new TextEditingController();
  readonly economicCodeController = new TextEditingController();
  readonly registrationNumberController = new TextEditingController();
  /**
   * Set once the stored record has filled the form; a later load does not reset it. Until then
   * checkLegalFields keeps saving off, whatever has been typed.
   */
  private loaded = false;
  /** Only the latest province's cities count. */
  private readonly cityLoads = this.disposables.series();

  constructor(private readonly deps: LegalInfoViewModelDeps) {
    super();
    // The two lists are tracked by reference, so replace them whole: a change inside one is not
    // noticed. The typed values and error flags are not observable; their effect reaches observers
    // through enableSaveButton.
    makeObservable(this, {
      isLoading: observable,
      loadingCity: observable,
      enableSaveButton: observable,
      nationalCodeApproved: observable,
      registrationNumberApproved: observable,
      provinces: observableRef,
      cities: observableRef,
      provinceName: observable,
      cityName: observable,
      cityLoadFailed: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  async initData(): Promise<void> {
    // The order matters: filterIds searches the province list for the stored id, so that list has
    // to be in place first. A failed province list does not stop the record from loading.
    await this.getProvince();
    await this.getLegalInfoData();
  }

  async getProvince(): Promise<void> {
    const result = await this.load((signal) => this.deps.getProvinceUseCase.execute(signal));
    if (!result) return;
    if (result.kind === "success") runInAction(() => (this.provinces = result.data));
    else this.setErrorMessages(result.messages);
  }

  async getLegalInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.load((signal) => this.deps.getLegalInfoUseCase.execute(signal));
    if (!result) return;
    if (result.kind !== "success") {
      runInAction(() => {
        this.isLoading = false;
        this.isProgressShowing = false;
        if (result.kind === "error") this.setErrorMessages(result.messages);
        else this.isEmptyResult = true;
      });
      return;
    }
    const e = result.data;
    // Awaited before anything is filled in: it sets provinceName and cityName, which the
    // controllers copy below. Its city load also picks the first city for the moment, and the
    // assignments below put the stored one back.
    await this.filterIds(e);
    if (this.isClosed) return;
    runInAction(() => {
      this.cityId = e.cityId;
      this.cityController.setText(this.cityName);
      this.provinceId = e.provinceId;
      this.provinceController.setText(this.provinceName);
      this.emailController.setText(e.email);
      this.email = e.email;
      this.phoneController.setText(landlineFieldText(e.phoneNo));
      this.phoneNo = e.phoneNo;
      this.companyNameController.setText(e.companyName);
      this.companyName = e.companyName;
      // Held in Persian digits here but in Latin ones after typing, so code that reads it has to
      // accept both; setLegalInfoData converts before sending.
      this.economicCode = persian(e.economicCode);
      this.economicCodeController.setText(this.economicCode);
      this.nationalCode = persian(e.nationalCode);
      this.nationalCodeController.setText(this.nationalCode);
      this.registrationNumber = persian(e.registerNo);
      this.registrationNumberController.setText(this.registrationNumber);
      // Saving becomes possible from here on, but enableSaveButton is not recomputed until
      // checkLegalFields next runs.
      this.loaded = true;
      this.isLoading = false;
    });
  }

  /** The stored ids' names: the province from the list, the city from that province's cities. */
  async filterIds(e: LegalInfoEntity): Promise<void> {
    const province = this.provinces?.items?.find((p) => p.id === e.provinceId);
    // The address data refuses an empty province id: asking would put an error on an
    // untouched form.
    if (e.provinceId !== "") await this.getProvinceCity(e.provinceId);
    if (this.isClosed) return;
    // Overrides the first city that getProvinceCity chose. With city "12" stored and a list of
    // "10" and "12", the title of "12" wins; an id that is not in the list gives an empty name.
    const city = this.cities?.items?.find((c) => c.id === e.cityId);
    runInAction(() => {
      this.provinceName = province?.title ?? "";
      this.cityName = city?.title ?? "";
    });
  }

  async getProvinceCity(provinceId: string): Promise<void> {
    const request = new GetProvinceCityReqDto(provinceId);
    const result = await this.load(
      (signal) => this.deps.getProvinceCityUseCase.execute({ request }, signal),
      this.cityLoads,
    );
    if (!result) return;
    if (result.kind !== "success") {
      // A failed list ends the searching state so the city field can ask again.
      runInAction(() => {
        this.loadingCity = false;
        this.cityLoadFailed = true;
      });
      this.setErrorMessages(result.messages);
      return;
    }
    runInAction(() => {
      this.cities = result.data;
      this.loadingCity = false;
      this.cityLoadFailed = false;
      // The first city becomes the choice at once, so name, id and text agree with the new list.
      // An empty or absent list clears all three.
      const first = result.data.items?.[0];
      if (!first) {
        this.clearCity();
        return;
      }
      this.cityController.setText(first.title ?? "");
      this.cityName = first.title ?? "";
      this.cityId = first.id ?? "";
    });
  }

  /** A province without cities leaves no city of the one before. */
  private clearCity(): void {
    this.cityController.clear();
    this.cityName = "";
    this.cityId = "";
  }

  onTapProvinceModal = async (item: ItemGetCitiesEntity): Promise<void> => {
    // The text goes in before the check because checkLegalFields reads the province from the
    // controller, not from provinceId.
    runInAction(() => this.provinceController.setText(item.title ?? ""));
    this.checkLegalFields();
    runInAction(() => {
      this.loadingCity = true;
      // The old list and city belong to the former province; leaving them would pair the new
      // province id with a foreign city if the load failed.
      this.cities = undefined;
      this.clearCity();
      this.provinceId = item.id ?? "";
      this.provinceName = item.title ?? "";
    });
    await this.getProvinceCity(item.id ?? "");
    this.checkLegalFields();
  };

  onTapCityModal = (item: ItemGetProvinceCityEntity): void => {
    runInAction(() => {
      this.cityController.setText(item.title ?? "");
      this.cityName = item.title ?? "";
      this.cityId = item.id ?? "";
    });
    this.checkLegalFields();
  };

  /** The city field's tap after a failed list: asks for the chosen province's cities again. */
  retryCities = (): Promise<void> => {
    runInAction(() => (this.loadingCity = true));
    return this.getProvinceCity(this.provinceId);
  };

  /**
   * Shared end of the text handlers: value and error are the names of the two fields to set. A
   * refused text is not kept, so an old accepted value cannot be saved under a new wrong text. A
   * national code of 10 digits gives nationalCode "" and nationalCodeError true; an empty text
   * gives "" and false.
   */
  private accept(
    value: keyof this & string,
    error: keyof this & string,
    ok: boolean,
    text: string,
    accepted: string,
  ): void {
    runInAction(() => {
      Object.assign(this, { [value]: ok ? accepted : "", [error]: !ok && text !== "" });
    });
    this.checkLegalFields();
  }

  onChangedCompanyNameText = (text: string): void =>
    this.accept("companyName", "companyNameError", text.length !== 100, text, text);

  /**
   * The code is optional, yet a partial one blocks saving: 11 digits raise the error, while 12 or
   * none do not. Dots are dropped first, so "1234.5678.9012" counts as 12.
   */
  onChangedEconomicCodeText = (text: string): void =>
    this.accept(
      "economicCode",
      "economicCodeError",
      converted(text).length === 12,
      text,
      converted(text),
    );

  onChangedNationalCodeText = (text: string): void =>
    this.accept(
      "nationalCode",
      "nationalCodeError",
      converted(text).length === 11,
      text,
      converted(text),
    );

  onChangedRegistrationNumberText = (text: string): void =>
    this.accept(
      "registrationNumber",
      "registrationNumberError",
      converted(text).length === 6,
      text,
      converted(text),
    );

  /**
   * Checked and stored in the form landlineValue gives, which must be valid and at most 14
   * characters long; whether the field counts as empty is decided by the raw text.
   */
  onChangedPhoneText = (text: string): void => {
    const value = landlineValue(text);
    this.accept(
      "phoneNo",
      "phoneError",
      ValidationMixin.validPhone(value) && value.length < 15,
      text,
      value,
    );
  };

  onChangedEmailText = (text: string): void =>
    this.accept("email", "emailError", ValidationMixin.validEmail(text), text, text);

  onChangedState = (): void => this.checkLegalFields();
  onChangedCity = (): void => this.checkLegalFields();

  /**
   * Stores the answer in enableSaveButton instead of computing it on read, so a change to a field
   * used here needs a call afterwards.
   */
  checkLegalFields(): void {
    runInAction(() => {
      const errors = [
        this.phoneError,
        this.emailError,
        this.companyNameError,
        this.economicCodeError,
        this.nationalCodeError,
        this.registrationNumberError,
      ];
      // Economic code, email and city are left out and may stay empty. The first two still block
      // saving through their error flags when filled in wrongly.
      const required = [
        this.companyName,
        this.nationalCode,
        this.registrationNumber,
        this.phoneNo,
        this.provinceController.text,
      ];
      this.enableSaveButton =
        this.loaded &&
        !this.loadingCity &&
        !errors.some(Boolean) &&
        required.every((v) => v !== "");
    });
  }

  async setLegalInfoData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // A loaded code that was not edited is still in Persian digits, so each code is converted here
    // whatever its source.
    const latin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
    // Called directly and without a signal, unlike the reads, which go through load. An empty
    // cityId is left out of the request; the other fields are sent even when empty.
    const result = await this.deps.setLegalInfoUseCase.execute({
      companyName: this.companyName,
      nationalCode: latin(this.nationalCode),
      economicCode: latin(this.economicCode),
      registerNo: latin(this.registrationNumber),
      provinceId: this.provinceId,
      phoneNo: landlineValue(this.phoneNo),
      email: this.email,
      ...(this.cityId === "" ? {} : { cityId: this.cityId }),
    });
    runInAction(() => (this.isLoading = false));
    if (result.kind === "success") {
      this.showSnackBar(tr("successMSG"));
      runInAction(() => (this.enableSaveButton = false));
    } else if (result.kind === "error") this.setErrorMessages(result.messages);
  }
}
