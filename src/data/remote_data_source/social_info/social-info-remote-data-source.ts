/*
 * Sets the contract for reading social info by partyRuleId and for saving it; the read can take an
 * abort signal, the save has no such parameter.
 */
import { type SetSocialInfoReqDTO } from "@data/remote/dto/social_info/social-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoEntity } from "@domain/entity/social_info/social-info-entity";

export abstract class SocialInfoRemoteDataSource {
  abstract getSocialInfo(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<SocialInfoEntity>>;
  abstract setSocialInfo(dto: SetSocialInfoReqDTO): Promise<AppResult<undefined>>;
}
