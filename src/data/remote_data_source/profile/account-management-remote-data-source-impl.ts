import type { APIClient } from "@data/remote/api/api-client";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import { ProfileAPIRoute } from "@data/remote/api/routes/profile/profile-api-route";
import { ProfileAPITypeEnum } from "@data/remote/api/routes/profile/profile-api-type-enum";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AccountManagementRemoteDataSource } from "./account-management-remote-data-source";

/** The profile's gateway calls through the shared API client. */
export class AccountManagementRemoteDataSourceImpl implements AccountManagementRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {}

  async updateProfileInfo(
    partyRuleId: string,
    body: UpdateProfileReqDto,
  ): Promise<AppResult<unknown>> {
    const convertor = new DataConvertor<unknown, unknown>();
    try {
      const reply = await this.apiClient.requestForEmptyData(
        new ProfileAPIRoute(ProfileAPITypeEnum.updateProfileInfo, partyRuleId, body),
      );
      return convertor.convertApiEmptyDataResponse(reply);
    } catch (error) {
      if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
      throw error;
    }
  }
}
