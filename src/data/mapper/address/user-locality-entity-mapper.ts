/*
 * Turns the domain locality into the data object for local storage, the reverse of
 * UserLocalityDataObjectMapper.
 */
import { UserLocalityDataObject } from "@data/local_data_source/address/user-locality-data-object";
import type { UserLocalityEntity } from "@domain/entity/address/user-locality-entity";

export const UserLocalityEntityMapper = {
  mapToData(entity: UserLocalityEntity): UserLocalityDataObject {
    // Assigning onto a new instance makes the result a real UserLocalityDataObject, which a plain
    // literal would not be. Object.assign also copies undefined, so an absent entity field
    // replaces any default the class may set.
    return Object.assign(new UserLocalityDataObject(), {
      id: entity.id,
      title: entity.title,
      provinceId: entity.provinceId,
      cityId: entity.cityId,
      streetLine: entity.streetLine,
      prefixAddress: entity.prefixAddress,
      district: entity.district,
      plaque: entity.plaque,
      unit: entity.unit,
      postalCode: entity.postalCode,
      latitude: entity.latitude,
      longitude: entity.longitude,
      isDefault: entity.isDefault,
      isRecipient: entity.isRecipient,
      recipientMobileNo: entity.recipientMobileNo,
      recipientName: entity.recipientName,
    });
  },
};
