/*
 * Maps the newest version's details, reading a missing force flag as false and a missing
 * description as empty.
 */
import type { LastVersionResDTO } from "@data/remote/dto/update/last-version-res-dto";
import type { LastVersionEntity } from "@domain/entity/update/last-version-entity";
import { UpdateAppItemMapper } from "./update-app-item-mapper";

export const LastVersionMapper = {
  map(dto: LastVersionResDTO): LastVersionEntity {
    const entity: LastVersionEntity = {
      isForceUpdate: dto.isForceUpdate ?? false,
      description: dto.description ?? "",
    };
    // The key is left out when no list came; an empty list is kept.
    if (dto.items) entity.items = dto.items.map((item) => UpdateAppItemMapper.map(item));
    return entity;
  },
} as const;
