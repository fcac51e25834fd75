/*
 * Turns the refresh reply into a token pair; a missing access token becomes an empty text, while a
 * missing refresh token stays undefined.
 */
import type { RefreshTokenResponseDto } from "@data/remote/dto/authentication/refresh_token/refresh-token-response-dto";
import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";

export const RefreshTokenResponseDtoMapper = {
  mapToEntity(dto: RefreshTokenResponseDto): GeneralLoginEntity {
    return { accessToken: dto.access_token ?? "", refreshToken: dto.refresh_token };
  },
} as const;
