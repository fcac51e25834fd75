/*
 * Reduces each entry of the reply to its id and title, keeping the order.
 */
import type { GetProvinceCityResDto } from "@data/remote/dto/address/get-province-city-res-dto";
import type { Item } from "@data/remote/dto/address/item";
import type {
  GetProvinceCityEntity,
  ItemGetProvinceCityEntity,
} from "@domain/entity/address/get-province-city-entity";

export const ItemMapper = {
  map(item: Item): ItemGetProvinceCityEntity {
    return { id: item.id, title: item.title };
  },
};

export const GetProvinceCityResDtoMapper = {
  mapToEntity(dto: GetProvinceCityResDto): GetProvinceCityEntity {
    // A missing list stays undefined while an empty one stays empty, so readers of items must
    // handle both.
    return { items: dto.items?.map((item) => ItemMapper.map(item)) };
  },
};
