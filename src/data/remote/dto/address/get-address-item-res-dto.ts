/*
 * Converts one entry of the address list between JSON and typed fields. parse wraps the JSON in a
 * reader, takes each key with the method for its type and returns a newly made object, leaving the
 * instance it is called on untouched. toJson writes the same keys back, so the two lists of keys
 * have to change together.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** One address of the customer's address list. */
export class GetAddressItemResDto {
  hasNeedToCorrection?: boolean;
  id?: string;
  isCompleted?: boolean;
  cityName?: string;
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

  parse(json: unknown): GetAddressItemResDto {
    const r = new JsonReader(json, "address");
    const dto = new GetAddressItemResDto();
    // A null or missing key leaves its field undefined, while a value of the wrong type, such as
    // "true" for a flag, throws JsonTypeError and no object is returned.
    dto.hasNeedToCorrection = r.bool("hasNeedToCorrection");
    dto.id = r.string("id");
    dto.isCompleted = r.bool("isCompleted");
    dto.cityName = r.string("cityName");
    dto.title = r.string("title");
    dto.provinceId = r.string("provinceId");
    dto.cityId = r.string("cityId");
    dto.streetLine = r.string("streetLine");
    dto.prefixAddress = r.string("prefixAddress");
    dto.district = r.string("district");
    dto.plaque = r.string("plaque");
    // unit is read as a number but plaque as text, so a plaque such as "۱" keeps its own digits.
    dto.unit = r.number("unit");
    dto.postalCode = r.string("postalCode");
    dto.latitude = r.number("latitude");
    dto.longitude = r.number("longitude");
    dto.isDefault = r.bool("isDefault");
    dto.isRecipient = r.bool("isRecipient");
    dto.recipientMobileNo = r.string("recipientMobileNo");
    dto.recipientName = r.string("recipientName");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      hasNeedToCorrection: this.hasNeedToCorrection,
      id: this.id,
      isCompleted: this.isCompleted,
      cityName: this.cityName,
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
