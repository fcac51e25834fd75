/*
 * Maps the city list reply entry by entry, keeping the reply's order.
 */
import type { GetCitiesResDto } from "@data/remote/dto/address/get-cities-res-dto";
import type { ItemIran } from "@data/remote/dto/address/item-iran";
import type {
  GetCitiesEntity,
  ItemGetCitiesEntity,
} from "@domain/entity/address/get-cities-entity";

export const ItemIranMapper = {
  map(item: ItemIran): ItemGetCitiesEntity {
    return {
      id: item.id,
      parentTitle: item.parentTitle,
      title: item.title,
      lat: item.lat,
      lng: item.lng,
    };
  },
};

export const GetCitiesResDtoMapper = {
  mapToEntity(dto: GetCitiesResDto): GetCitiesEntity {
    // Without items this gives undefined, not an empty list, so a reply with no list can be told
    // apart from one with no cities.
    return { items: dto.items?.map((item) => ItemIranMapper.map(item)) };
  },
};
