/*
 * Reads and saves the three social values held under a partyRuleId. Both methods give the route
 * that id under the same parameter key; reading maps the reply inline to an entity, while saving
 * expects no data back.
 */
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import {
  SocialInfoAPIRoute,
  SocialInfoAPITypeEnum as Type,
  SocialInfoPathParameterEnum as Param,
} from "@data/remote/api/routes/social_info/social-info-api-route";
import {
  GetSocialInfoResDTO,
  type SetSocialInfoReqDTO,
} from "@data/remote/dto/social_info/social-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoEntity } from "@domain/entity/social_info/social-info-entity";
import { SocialInfoRemoteDataSource } from "@data/remote_data_source/social_info/social-info-remote-data-source";

export class SocialInfoRemoteDataSourceImpl extends SocialInfoRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getSocialInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<SocialInfoEntity>> {
    // A null or missing value in the reply becomes the empty text, so the entity built here has no
    // gaps.
    return callApi(
      this.apiClient,
      new SocialInfoAPIRoute(Type.getSocialInfo, { [Param.partyRuleId]: partyRuleId }),
      reply.data(
        () => new GetSocialInfoResDTO(),
        (dto) => ({
          whatsApp: dto.whatsApp ?? "",
          linkedIn: dto.linkedIn ?? "",
          instagram: dto.instagram ?? "",
        }),
      ),
      signal,
    );
  }

  setSocialInfo(dto: SetSocialInfoReqDTO): Promise<AppResult<undefined>> {
    // These three go as the route's last argument, apart from partyRuleId, which fills the route
    // parameter. Missing values are passed on as they are, without the defaults used in
    // getSocialInfo.
    const { whatsApp, linkedIn, instagram } = dto;
    return callApi(
      this.apiClient,
      new SocialInfoAPIRoute(
        Type.setSocialInfo,
        { [Param.partyRuleId]: dto.partyRuleId },
        { whatsApp, linkedIn, instagram },
      ),
      reply.empty(),
    );
  }
}
