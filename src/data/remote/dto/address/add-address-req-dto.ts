/*
 * Carries address fields into a JSON body from which the absent ones are dropped. The constructor
 * copies in whatever the caller gives, and toJson writes it out under the same names.
 */
import { withoutAbsent, type JsonMap } from "../json-reader";

/** Body of the add and edit requests; only the fields with a value are sent. */
export class AddAddressReqDto {
  addressId?: string;
  partyId?: string;
  title?: string;
  countryId?: string;
  provinceId?: string;
  cityId?: string;
  district?: string;
  streetLine?: string;
  prefixAddress?: string;
  plaque?: string;
  unit?: number;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  isRecipient?: boolean;
  recipientName?: string;
  recipientMobileNo?: string;
  isDefault?: boolean;

  constructor(init: Partial<AddAddressReqDto> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    // The order of this literal is the order of the keys sent, whatever order the caller used. A
    // field added to the class must be listed here too, or it is never sent.
    return withoutAbsent({
      addressId: this.addressId,
      partyId: this.partyId,
      title: this.title,
      countryId: this.countryId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      district: this.district,
      streetLine: this.streetLine,
      prefixAddress: this.prefixAddress,
      plaque: this.plaque,
      unit: this.unit,
      postalCode: this.postalCode,
      latitude: this.latitude,
      longitude: this.longitude,
      isRecipient: this.isRecipient,
      recipientName: this.recipientName,
      recipientMobileNo: this.recipientMobileNo,
      isDefault: this.isDefault,
    });
  }
}
