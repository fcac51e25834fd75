import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { ProfileAPIRoute } from "@data/remote/api/routes/profile/profile-api-route";
import { ProfileAPITypeEnum } from "@data/remote/api/routes/profile/profile-api-type-enum";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AccountManagementRemoteDataSource } from "./account-management-remote-data-source";

/** The profile's gateway calls through the shared API client. */
export class AccountManagementRemoteDataSourceImpl implements AccountManagementRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {}

  updateProfileInfo(partyRuleId: string, body: UpdateProfileReqDto): Promise<AppResult<unknown>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(ProfileAPITypeEnum.updateProfileInfo, partyRuleId, body),
      reply.empty(),
    );
  }
}
