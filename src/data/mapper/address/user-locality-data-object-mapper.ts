/*
 * Turns the locally stored locality into the domain entity, field by field.
 * UserLocalityEntityMapper does the reverse with the same sixteen fields; a field added to only
 * one of the two would be lost between saving and reading.
 */
import type { UserLocalityDataObject } from "@data/local_data_source/address/user-locality-data-object";
import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";

export const UserLocalityDataObjectMapper = {
  mapToEntity(data: UserLocalityDataObject): UserLocalityEntity {
    return {
      id: data.id,
      title: data.title,
      provinceId: data.provinceId,
      cityId: data.cityId,
      streetLine: data.streetLine,
      prefixAddress: data.prefixAddress,
      district: data.district,
      plaque: data.plaque,
      unit: data.unit,
      postalCode: data.postalCode,
      latitude: data.latitude,
      longitude: data.longitude,
      isDefault: data.isDefault,
      isRecipient: data.isRecipient,
      recipientMobileNo: data.recipientMobileNo,
      recipientName: data.recipientName,
    };
  },
};
