/*
 * Builds one request object for both adding and editing, depending on whether `edit` is passed. It
 * only reads the form, so the Persian digits on screen stay while the request carries Latin ones.
 */
import { BuildSettings } from "@app/build-settings";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";
import type { LatLng } from "@platform/location";
import { unitValue } from "./address-form-check";

/**
 * For example "۱۲" becomes "12".
 */
const latin = (text: string): string => DigitSepartor.changePersianToEnglishNumber(text);

/**
 * Asks for no more than a readable text, so a text controller fits without this module importing
 * it.
 */
interface Field {
  readonly text: string;
}

/** What the address form holds when it is sent. */
export interface AddressRequestForm {
  readonly partyId: string;
  readonly countryId: string;
  readonly provinceId: string;
  readonly cityId: string;
  readonly district: string;
  readonly selectedLatLng: LatLng;
  readonly isReceiverMe: boolean;
  readonly titleController: Field;
  readonly descriptionController: Field;
  readonly postAddressController: Field;
  readonly plaqueController: Field;
  readonly unitController: Field;
  readonly postalCodeController: Field;
  readonly receiverNameController: Field;
  readonly receiverMobileController: Field;
}

/**
 * The request of a new address or of an edit, digits in Latin; a new address carries the
 * placeholder postal code, an edit the one typed.
 */
export function addressRequest(
  form: AddressRequestForm,
  isDefault: boolean,
  edit?: { addressId: string },
): AddAddressReqDto {
  // Without `edit` the address id is undefined and so drops out of the JSON body. An empty unit is
  // sent as undefined instead of going through `unitValue`, while "۳" becomes the number 3. Title,
  // street line and recipient name go out as typed, with no digit conversion.
  return new AddAddressReqDto({
    addressId: edit?.addressId,
    partyId: form.partyId,
    title: form.titleController.text,
    countryId: form.countryId,
    provinceId: form.provinceId,
    cityId: form.cityId,
    district: form.district,
    streetLine: form.descriptionController.text,
    prefixAddress: form.postAddressController.text,
    plaque: latin(form.plaqueController.text),
    unit: form.unitController.text === "" ? undefined : unitValue(form.unitController.text),
    postalCode: edit ? latin(form.postalCodeController.text) : BuildSettings.placeholderPostalCode,
    latitude: form.selectedLatLng.latitude,
    longitude: form.selectedLatLng.longitude,
    isRecipient: form.isReceiverMe,
    recipientName: form.receiverNameController.text,
    recipientMobileNo: latin(form.receiverMobileController.text),
    isDefault,
  });
}
