import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";

/** The profile's gateway calls. */
export interface AccountManagementRemoteDataSource {
  updateProfileInfo(partyRuleId: string, body: UpdateProfileReqDto): Promise<AppResult<unknown>>;
}
