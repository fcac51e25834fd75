/*
 * Reads and writes social info for an id supplied by the caller, without looking into storage.
 * Both calls hand the id and the request, as a callback, to `withGivenPartyRuleId` and return what
 * it gives.
 */
import type { SetSocialInfoReqDTO } from "@data/remote/dto/social_info/social-info-dtos";
import type { SocialInfoRemoteDataSource } from "@data/remote_data_source/social_info/social-info-remote-data-source";
import { withGivenPartyRuleId } from "@data/repository_impl/base/stored-party-rule-id";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoEntity } from "@domain/entity/social_info/social-info-entity";
import { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";

/** The social handles under the party rule id the page read from the stored login. */
export class SocialInfoRepositoryImpl extends SocialInfoRepository {
  constructor(private readonly remote: SocialInfoRemoteDataSource) {
    super();
  }

  getSocialInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<SocialInfoEntity>> {
    return withGivenPartyRuleId(partyRuleId, (id) => this.remote.getSocialInfo(id, signal));
  }

  /**
   * The callback takes no id, because the DTO that is sent already carries the same one.
   */
  setSocialInfo(dto: SetSocialInfoReqDTO): Promise<AppResult<undefined>> {
    return withGivenPartyRuleId(dto.partyRuleId, () => this.remote.setSocialInfo(dto));
  }
}
