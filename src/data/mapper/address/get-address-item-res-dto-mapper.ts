/*
 * Builds an address entity from its reply by naming the fields one by one, so a field added to the
 * DTO stays out of the entity until it is also listed here. Values pass unchanged: no default,
 * conversion or range check is applied, not even to latitude and longitude.
 */
import type { GetAddressItemResDto } from "@data/remote/dto/address/get-address-item-res-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

export const GetAddressItemResDtoMapper = {
  /** Copies every field; an absent id stays absent so it never reaches a path as "null". */
  mapToEntity(dto: GetAddressItemResDto): GetAddressItemEntity {
    return {
      hasNeedToCorrection: dto.hasNeedToCorrection,
      cityName: dto.cityName,
      id: dto.id,
      title: dto.title,
      provinceId: dto.provinceId,
      cityId: dto.cityId,
      streetLine: dto.streetLine,
      prefixAddress: dto.prefixAddress,
      district: dto.district,
      plaque: dto.plaque,
      unit: dto.unit,
      isCompleted: dto.isCompleted,
      postalCode: dto.postalCode,
      latitude: dto.latitude,
      longitude: dto.longitude,
      isDefault: dto.isDefault,
      isRecipient: dto.isRecipient,
      recipientMobileNo: dto.recipientMobileNo,
      recipientName: dto.recipientName,
    };
  },
};
