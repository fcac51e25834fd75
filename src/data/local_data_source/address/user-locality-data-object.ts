/*
 * Carries a user locality between its JSON in storage and the mappers that link it to the domain
 * entity. Reading goes through a checking reader that throws on a wrong type, so the caller has to
 * catch. A new field must be added in three places, the declaration, fromJson and toJson, or it is
 * lost on the way in or out.
 */
import { JsonReader, withoutAbsent, type JsonMap } from "@data/remote/dto/json-reader";

/** The stored form of the user locality; keys are the field names, in this order. */
export class UserLocalityDataObject {
  id?: string;
  title?: string;
  provinceId?: string;
  cityId?: string;
  streetLine?: string;
  prefixAddress?: string;
  district?: string;
  plaque?: string;
  unit?: number;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  isDefault?: boolean;
  isRecipient?: boolean;
  recipientMobileNo?: string;
  recipientName?: string;

  /**
   * Typing this as void lets the method be passed around as a bare function; it reaches the class
   * by name.
   */
  static fromJson(this: void, json: unknown): UserLocalityDataObject {
    const r = new JsonReader(json, "user locality");
    const data = new UserLocalityDataObject();
    data.id = r.string("id");
    data.title = r.string("title");
    data.provinceId = r.string("provinceId");
    data.cityId = r.string("cityId");
    data.streetLine = r.string("streetLine");
    data.prefixAddress = r.string("prefixAddress");
    data.district = r.string("district");
    data.plaque = r.string("plaque");
    data.unit = r.number("unit");
    data.postalCode = r.string("postalCode");
    data.latitude = r.number("latitude");
    data.longitude = r.number("longitude");
    data.isDefault = r.bool("isDefault");
    data.isRecipient = r.bool("isRecipient");
    data.recipientMobileNo = r.string("recipientMobileNo");
    data.recipientName = r.string("recipientName");
    return data;
  }

  /**
   * Absent values are dropped, but a unit of 0 stays. The order of the keys here is their order in
   * the stored text.
   */
  toJson(): JsonMap {
    return withoutAbsent({
      id: this.id,
      title: this.title,
      provinceId: this.provinceId,
      cityId: this.cityId,
      streetLine: this.streetLine,
      prefixAddress: this.prefixAddress,
      district: this.district,
      plaque: this.plaque,
      unit: this.unit,
      postalCode: this.postalCode,
      latitude: this.latitude,
      longitude: this.longitude,
      isDefault: this.isDefault,
      isRecipient: this.isRecipient,
      recipientMobileNo: this.recipientMobileNo,
      recipientName: this.recipientName,
    });
  }
}
