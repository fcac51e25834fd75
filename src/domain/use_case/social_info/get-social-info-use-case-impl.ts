/*
 * Reads social info for one party rule through its repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoEntity } from "@domain/entity/social_info/social-info-entity";
import type { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";

export class GetSocialInfoUseCaseImpl {
  constructor(private readonly repository: SocialInfoRepository) {}
  execute(
    params: { partyRuleId: string },
    signal?: AbortSignal,
  ): Promise<AppResult<SocialInfoEntity>> {
    // The id is unwrapped from the params and passed unchecked, together with the optional abort
    // signal.
    return this.repository.getSocialInfo(params.partyRuleId, signal);
  }
}
