/*
 * Maps the geo lookup reply to a list of geos, each reduced to its id, type code and parent id.
 */
import type { GetTryFindGeoResDto } from "@data/remote/dto/address/get-try-find-geo-res-dto";
import type { PreferedGeoResDto } from "@data/remote/dto/address/prefered-geo-res-dto";
import type {
  GetTryFindGeoEntity,
  PreferedGeoEntity,
} from "@domain/entity/address/get-try-find-geo-entity";

export const PreferedGeoResDtoMapper = {
  // Absent values stay absent: an absent kind or parent never matches a real code.
  map(geo: PreferedGeoResDto): PreferedGeoEntity {
    return { id: geo.id, geoTypeValueCode: geo.geoTypeValueCode, parentId: geo.parentId };
  },
};

export const GetTryFindGeoResDtoMapper = {
  mapToEntity(dto: GetTryFindGeoResDto): GetTryFindGeoEntity {
    // An absent list stays undefined and the order is kept, so the first geo of the reply is also
    // the first here.
    return { polygonBasedGeos: dto.polygonBasedGeos?.map((g) => PreferedGeoResDtoMapper.map(g)) };
  },
};
