/*
 * Maps an address lookup reply to its entity, handing the nested result to a mapper of its own.
 */
import type {
  GetAddressMapResDto,
  ResultMap,
} from "@data/remote/dto/address/get-address-map-res-dto";
import type {
  GetAddressMapEntity,
  ResultMapEntity,
} from "@domain/entity/address/get-address-map-entity";

export const ResultMapMapper = {
  map(result: ResultMap): ResultMapEntity {
    return {
      formattedAddress: result.formattedAddress,
      district: result.district,
      city: result.city,
    };
  },
};

export const GetAddressMapResDtoMapper = {
  mapToEntity(dto: GetAddressMapResDto): GetAddressMapEntity {
    // The guard skips the nested mapper when result is absent; without it, reading a property of
    // undefined would throw.
    return { result: dto.result && ResultMapMapper.map(dto.result) };
  },
};
