/*
 * Maps an address search reply from the outside in: the reply maps its results, and each result
 * maps its components and location. Absent parts stay undefined at each level.
 */
import type {
  Components,
  Location,
  Result,
  SearchAddressResDto,
} from "@data/remote/dto/address/search-address-res-dto";
import type {
  ComponentsSearchAddressEntity,
  LocationSearchAddressEntity,
  ResultSearchAddressEntity,
  SearchAddressEntity,
} from "@domain/entity/address/search-address-entity";

export const LocationMapper = {
  map(location: Location): LocationSearchAddressEntity {
    // The center is handed over as it is, without parsing or copying.
    return { center: location.center };
  },
};

export const ComponentsMapper = {
  map(components: Components): ComponentsSearchAddressEntity {
    return { province: components.province };
  },
};

export const ResultMapper = {
  map(result: Result): ResultSearchAddressEntity {
    // The two parts are independent: a result with a location but no components still gets its
    // location and name.
    return {
      components: result.components && ComponentsMapper.map(result.components),
      location: result.location && LocationMapper.map(result.location),
      name: result.name,
    };
  },
};

export const SearchAddressResDtoMapper = {
  mapToEntity(dto: SearchAddressResDto): SearchAddressEntity {
    return { results: dto.results?.map((result) => ResultMapper.map(result)) };
  },
};
