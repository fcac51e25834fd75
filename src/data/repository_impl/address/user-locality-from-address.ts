/*
 * Turns an address from the domain into the complete locality record that is stored on the device,
 * field by field under the same names.
 */
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";

/** The locality written from an address: every field set, absent values replaced by defaults. */
export function userLocalityFromAddress(address: GetAddressItemEntity): UserLocalityEntity {
  // The ?? operator replaces null and undefined alone, so a unit of 0, an empty title or a false
  // flag is kept. A missing latitude also becomes 0, so readers of the record cannot tell absent
  // from zero.
  return {
    id: address.id ?? "",
    title: address.title ?? "",
    provinceId: address.provinceId ?? "",
    cityId: address.cityId ?? "",
    streetLine: address.streetLine ?? "",
    prefixAddress: address.prefixAddress ?? "",
    district: address.district ?? "",
    plaque: address.plaque ?? "",
    unit: address.unit ?? 0,
    postalCode: address.postalCode ?? "",
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    isDefault: address.isDefault ?? false,
    isRecipient: address.isRecipient ?? false,
    recipientMobileNo: address.recipientMobileNo ?? "",
    recipientName: address.recipientName ?? "",
  };
}
