import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { latLng, type LatLng } from "@platform/location";
import { appNavigator } from "@platform/navigator";
import { BuildSettings } from "@app/build-settings";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { CompleteAddressParams } from "@domain/use_case/address/complete-address-params";
import type { CompleteAddressUseCaseImpl } from "@domain/use_case/address/complete-address-use-case-impl";
import type { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import {
  plaqueIsValid,
  receiverMobileIsValid,
  receiverNameIsValid,
  showPersianDigits,
  titleIsValid,
  unitValue,
} from "./address-form-check";

export const COMPLETED_RESULT = "updated Address";

const latin = (text: string): string => DigitSepartor.changePersianToEnglishNumber(text);

function isAddress(value: unknown): value is GetAddressItemEntity {
  return value !== null && typeof value === "object";
}

/** Turns an incomplete address into a full one, which also becomes the default. */
export class CompleteAddressViewModel extends BaseViewModel {
  fullName = "";
  isReceiverMe = false;
  userMobile = "";
  isChecked = false;
  isSending = false;
  baseAddress: GetAddressItemEntity = {};
  readonly postAddressController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly plaqueController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  readonly receiverMobileController = new TextEditingController();
  latLng: LatLng = latLng(35.7324556, 51.4229012);
  isTitleError = false;
  isPlaqueError = false;
  isReceiverNameError = false;
  isReceiverMobileError = false;
  titleLength = 0;
  isTitleFocused = false;

  constructor(
    private readonly completeAddressUseCase: CompleteAddressUseCaseImpl,
    private readonly getUserInfoUseCase: GetUserInfoUseCaseImpl,
  ) {
    super();
    makeObservable(this, {
      fullName: observable,
      isReceiverMe: observable,
      userMobile: observable,
      isChecked: observable,
      isSending: observable,
      baseAddress: observableRef,
      latLng: observableRef,
      isTitleError: observable,
      isPlaqueError: observable,
      isReceiverNameError: observable,
      isReceiverMobileError: observable,
      titleLength: observable,
      isTitleFocused: observable,
      onInit: action,
      checkAddress: action,
      onChangedTextGeneral: action,
      onChangedTitle: action,
      onTitleFocusChanged: action,
      onChangedPlaque: action,
      onChangedReceiverName: action,
      onChangedReceiverMobile: action,
      onChangedReceiverMe: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = appNavigator.arguments;
    const given =
      args !== null && typeof args === "object"
        ? (args as Record<string, unknown>).baseAddress
        : undefined;
    if (isAddress(given)) this.baseAddress = given;
    void this.setData();
  }

  async setData(): Promise<void> {
    this.latLng = latLng(this.baseAddress.latitude ?? 0, this.baseAddress.longitude ?? 0);
    this.postAddressController.setText(this.baseAddress.prefixAddress ?? "");
    const login = await this.getUserInfoUseCase.execute();
    runInAction(() => {
      if (!login) return;
      this.fullName = `${login.firstName ?? ""} ${login.lastName ?? ""}`;
      this.userMobile = login.userName ?? "";
    });
  }

  checkAddress(): void {
    this.isChecked = true;
    this.isPlaqueError = !plaqueIsValid(this.plaqueController.text);
    this.isTitleError = !titleIsValid(this.titleController.text);
    this.isReceiverNameError = !receiverNameIsValid(this.receiverNameController.text);
    this.isReceiverMobileError = !receiverMobileIsValid(this.receiverMobileController.text);
  }

  async onTapSendAddress(): Promise<void> {
    this.checkAddress();
    if (
      this.isTitleError ||
      this.isPlaqueError ||
      this.isReceiverNameError ||
      this.isReceiverMobileError
    ) {
      return;
    }
    // The postal address is only shown here, never sent: a blank one does not hold the send.
    await this.sendData();
  }

  async sendData(): Promise<void> {
    runInAction(() => (this.isSending = true));
    const request = new CompleteAddressReqDto({
      title: this.titleController.text,
      streetLine: this.descriptionController.text,
      plaque: latin(this.plaqueController.text),
      unit: this.unitController.text === "" ? undefined : unitValue(this.unitController.text),
      postalCode: BuildSettings.placeholderPostalCode,
      isRecipient: this.isReceiverMe,
      recipientName: this.receiverNameController.text,
      recipientMobileNo: latin(this.receiverMobileController.text),
      isDefault: true,
    });
    const result = await this.completeAddressUseCase.execute(
      new CompleteAddressParams(request, this.baseAddress.id ?? ""),
    );
    runInAction(() => {
      this.isSending = false;
      result.when(() => appNavigator.back(COMPLETED_RESULT), {
        errorResult: (messages) => this.setErrorMessages(messages),
      });
    });
  }

  onChangedTextGeneral(_text?: string): void {
    showPersianDigits([this.plaqueController, this.unitController, this.receiverMobileController]);
  }

  onChangedTitle(text: string): void {
    this.isTitleError = false;
    this.titleLength = text.length;
  }

  onTitleFocusChanged(hasFocus: boolean): void {
    this.isTitleFocused = hasFocus;
  }

  onChangedPlaque(): void {
    this.onChangedTextGeneral();
    this.isPlaqueError = false;
  }

  onChangedReceiverName(): void {
    this.isReceiverNameError = false;
  }

  onChangedReceiverMobile(): void {
    this.onChangedTextGeneral();
    this.isReceiverMobileError = false;
  }

  /** The receiver box was tapped while it showed `value`. */
  onChangedReceiverMe(value: boolean): void {
    this.isReceiverMe = !value;
    if (this.isReceiverMe) {
      this.receiverNameController.setText(this.fullName);
      this.receiverMobileController.setText(
        DigitSepartor.changeEnglishToPersianNumber(this.userMobile),
      );
    } else {
      this.receiverNameController.clear();
      this.receiverMobileController.clear();
    }
    this.checkAddress();
  }
}
