import { AppBaseServerConfig } from "@app/app-base-server-config";
import type { GetUserImageResDto } from "@data/remote/dto/main_profile/get-user-image-res-dto";
import type { UserImageEntity } from "@domain/entity/main_profile/user-image-entity";

export const GetUserImageResDtoMapper = {
  mapToEntity(dto: GetUserImageResDto): UserImageEntity {
    const assets = AppBaseServerConfig.instance.assetsBaseUrl;
    return {
      // The stored value begins with its own "/": it is joined as it is.
      items: dto.items?.map((item) => ({
        id: item.id,
        url: item.value === undefined ? undefined : `${assets}${item.value}`,
      })),
    };
  },
};
