/*
 * Maps one update button; a missing title or address becomes an empty string, a missing icon
 * leaves no key.
 */
import { AppBaseServerConfig } from "@app/app-base-server-config";
import type { ItemResDTO } from "@data/remote/dto/update/item-res-dto";
import type { UpdateAppItemEntity } from "@domain/entity/update/update-app-item-entity";

/** The assets base and the path, doubled slashes collapsed, the scheme's "//" restored. */
function iconUrl(path: string): string {
  return `${AppBaseServerConfig.instance.assetsBaseUrl}${path}`
    .replaceAll("//", "/")
    .replace("/", "//");
}

export const UpdateAppItemMapper = {
  map(item: ItemResDTO): UpdateAppItemEntity {
    const entity: UpdateAppItemEntity = { title: item.title ?? "", url: item.url ?? "" };
    if (item.icon !== undefined) entity.icon = iconUrl(item.icon);
    return entity;
  },
} as const;
