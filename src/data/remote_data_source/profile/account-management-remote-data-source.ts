/*
 * Sets out the account calls that the rest of the program can rely on, with request DTOs going in
 * and domain entities coming out. Failures are part of the AppResult, so callers check its kind
 * before using the data. Only the two lookups, for the profile and the referral name, can be
 * aborted through a signal.
 */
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
export abstract class AccountManagementRemoteDataSource {
  abstract getProfileInfo(
    partyRuleId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<ProfileInfoEntity>>;
  /**
   * The result's data is typed unknown, so callers can rely on nothing but success or failure.
   */
  abstract updateProfileInfo(
    partyRuleId: string,
    body: UpdateProfileReqDto,
  ): Promise<AppResult<unknown>>;
  abstract getReferralOtherName(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>>;
  abstract createOtpForChangeMobile(
    request: CreateOtpForChangeMobileReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>>;
  abstract validateCurrentUserName(
    request: ValidateCurrentUserNameReqDto,
  ): Promise<AppResult<ValidateUserNameEntity>>;
  abstract setUsernameValidateOTP(
    request: SetUsernameValidateOTPReqDto,
  ): Promise<AppResult<SetUsernameValidateOTPEntity>>;
}
