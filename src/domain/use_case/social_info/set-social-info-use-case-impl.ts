/*
 * Sends social info to its repository by unwrapping the request from the params; no signal is
 * taken, and success carries no data.
 */
import type { SetSocialInfoReqDTO } from "@data/remote/dto/social_info/social-info-dtos";
import type { AppResult } from "@domain/entity/base/app-result";
import type { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";

export class SetSocialInfoUseCaseImpl {
  constructor(private readonly repository: SocialInfoRepository) {}
  execute(params: { request: SetSocialInfoReqDTO }): Promise<AppResult<undefined>> {
    return this.repository.setSocialInfo(params.request);
  }
}
