/*
 * Reads and writes social info through one repository, with no state shared between the two
 * classes.
 */
import type { SetSocialInfoReqDTO } from "@data/remote/dto/social_info/social-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoEntity } from "@domain/entity/social_info/social-info-entity";
import type { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";

export class GetSocialInfoUseCaseImpl {
  constructor(private readonly repository: SocialInfoRepository) {}
  execute(
    params: { partyRuleId: string },
    signal?: AbortSignal,
  ): Promise<AppResult<SocialInfoEntity>> {
    // The read is keyed by the party rule id and can be aborted.
    return this.repository.getSocialInfo(params.partyRuleId, signal);
  }
}

export class SetSocialInfoUseCaseImpl {
  constructor(private readonly repository: SocialInfoRepository) {}
  execute(params: { request: SetSocialInfoReqDTO }): Promise<AppResult<undefined>> {
    // The write returns no updated info, so showing it takes a separate read.
    return this.repository.setSocialInfo(params.request);
  }
}
