import type { AppResult } from "@domain/entity/base/app-result";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import type {
  CreateOtpForChangeMobileReqDto,
  SetUsernameValidateOTPReqDto,
  ValidateCurrentUserNameReqDto,
} from "@data/remote/dto/profile/account-identity-dtos";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";

/** The account-management calls of the gateway and the identity server. */
export interface AccountManagementRemoteDataSource {
  getProfileInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>>;
  updateProfileInfo(partyRuleId: string, body: UpdateProfileReqDto): Promise<AppResult<unknown>>;
  getReferralOtherName(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>>;
  createOtpForChangeMobile(
    request: CreateOtpForChangeMobileReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>>;
  validateCurrentUserName(
    request: ValidateCurrentUserNameReqDto,
  ): Promise<AppResult<ValidateUserNameEntity>>;
  setUsernameValidateOTP(
    request: SetUsernameValidateOTPReqDto,
  ): Promise<AppResult<SetUsernameValidateOTPEntity>>;
}
