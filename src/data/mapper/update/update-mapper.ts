/*
 * Maps an update reply to its entity; a missing hasLastUpdated reads as false.
 */
import type { UpdateResDTO } from "@data/remote/dto/update/update-res-dto";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import { LastVersionMapper } from "./last-version-mapper";

export const UpdateMapper = {
  mapToEntity(dto: UpdateResDTO): UpdateAppEntity {
    const entity: UpdateAppEntity = { hasLastUpdated: dto.hasLastUpdated ?? false };
    // The key is set just when the reply has a version, even an empty object.
    if (dto.lastVersion) entity.lastVersion = LastVersionMapper.map(dto.lastVersion);
    return entity;
  },
} as const;
