/*
 * Drives the page that adds title, plaque, unit and receiver to an address that so far has little
 * more than a place. The address arrives through the route, its point and postal text are shown,
 * and the login supplies the customer's name and mobile. Sending checks the form first, then puts
 * the typed values in one request under the address's id. A success closes the page with
 * COMPLETED_RESULT, while an error leaves it open with the messages.
 */
import { action, makeObservable, observableRef, runInAction } from "mobx";
import { CompleteAddressRoute } from "@app/routes/params/address-routes";
import { latLng, type LatLng } from "@platform/location";
import { BuildSettings } from "@app/build-settings";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { CompleteAddressParams } from "@domain/use_case/address/complete-address-params";
import type { CompleteAddressUseCaseImpl } from "@domain/use_case/address/complete-address-use-case-impl";
import type { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { unitValue } from "./address-form-check";
import { AddressFormViewModel } from "./address-form-view-model";
import type { UseCase } from "@domain/use_case/use-case";

/**
 * Handed to the page that opened this one, which can tell a completed address from a plain return
 * by it.
 */
export const COMPLETED_RESULT = "updated Address";

const latin = (text: string): string => DigitSepartor.changePersianToEnglishNumber(text);

/** What the complete-address page is built from, named. */
export interface CompleteAddressViewModelDeps {
  completeAddressUseCase: UseCase<CompleteAddressUseCaseImpl>;
  getUserInfoUseCase: UseCase<GetUserInfoUseCaseImpl>;
}

/** Turns an incomplete address into a full one, which also becomes the default. */
export class CompleteAddressViewModel extends AddressFormViewModel {
  /**
   * Stays empty when the route brings no address; the point then becomes 0, 0 and the id is sent
   * as "".
   */
  baseAddress: GetAddressItemEntity = {};
  latLng: LatLng = latLng(35.7324556, 51.4229012);

  constructor(private readonly deps: CompleteAddressViewModelDeps) {
    super();
    makeObservable(this, {
      baseAddress: observableRef,
      latLng: observableRef,
      onInit: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const { baseAddress } = CompleteAddressRoute.read(this.openedRoute());
    // Has to be in place before setData, which reads the point and the postal text from it
    // straight away.
    if (baseAddress) this.baseAddress = baseAddress;
    void this.setData();
  }

  async setData(): Promise<void> {
    this.latLng = latLng(this.baseAddress.latitude ?? 0, this.baseAddress.longitude ?? 0);
    this.postAddressController.setText(this.baseAddress.prefixAddress ?? "");
    // The lines above still run inside the onInit action. After this wait that action is over, so
    // later changes need runInAction.
    const login = await this.deps.getUserInfoUseCase.execute();
    runInAction(() => {
      if (!login) return;
      this.fullName = `${login.firstName ?? ""} ${login.lastName ?? ""}`;
      this.userMobile = login.userName ?? "";
    });
  }

  protected digitFields(): TextEditingController[] {
    // No postal code field here, since the request carries a fixed placeholder instead.
    return [this.plaqueController, this.unitController, this.receiverMobileController];
  }

  // The receiver is checked whether or not the customer receives the order himself.
  protected checksReceiver(): boolean {
    return true;
  }

  async onTapSendAddress(): Promise<void> {
    if (!this.formPasses()) return;
    // The postal address is only shown here, never sent: a blank one does not hold the send.
    await this.sendData();
  }

  async sendData(): Promise<void> {
    runInAction(() => (this.isSending = true));
    // Plaque and mobile go out in Latin digits, so "۴۵" is sent as "45". A blank unit becomes
    // undefined and is left out of the body, rather than sent as an empty value.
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
    const result = await this.deps.completeAddressUseCase.execute(
      new CompleteAddressParams(request, this.baseAddress.id ?? ""),
    );
    runInAction(() => {
      // Released for success and failure alike, so a refused send can be tried again.
      this.isSending = false;
      result.when(() => this.screen.navigator.back(COMPLETED_RESULT), {
        errorResult: (messages) => this.setErrorMessages(messages),
      });
    });
  }
}
