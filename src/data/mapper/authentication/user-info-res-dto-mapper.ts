import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { UserInfoResponseDto } from "@data/remote/dto/authentication/register_customer/user-info-response-dto";

/** The registration's tokens; "id" is not used. */
export const UserInfoResDtoMapper = {
  mapToEntity(dto: UserInfoResponseDto): UserTokenInfoEntity {
    // Without tokenInfo the entity holds undefined. With it, a missing refresh token becomes an
    // empty text, whereas TokenReplyMapper leaves it undefined.
    const info = dto.tokenInfo;
    return {
      tokenInfo: info && {
        accessToken: info.access_token ?? "",
        refreshToken: info.refresh_token ?? "",
      },
    };
  },
};
