import type { GeneralLoginEntity } from "@domain/entity/authentication/general-login-entity";

/** The token pair of a code or password login reply. */
export const TokenReplyMapper = {
  mapToEntity(dto: { access_token?: string; refresh_token?: string }): GeneralLoginEntity {
    return { accessToken: dto.access_token ?? "", refreshToken: dto.refresh_token };
  },
} as const;
