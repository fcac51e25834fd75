/*
 * Declares reading and updating the customer's profile, and the change of the mobile number, which
 * is spread over several calls that pass codes and tokens along.
 */
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import type { UpdateProfileUseCaseParams } from "./update-profile-use-case-params";

/** The switch of the login's user name to a new mobile number, after both codes. */
export interface SetUsernameParams {
  /**
   * All five fields are strings, so the compiler cannot tell the two tokens or the two numbers
   * apart; they are matched by name only.
   */
  otpCode: string;
  currentOtpToken: string;
  newMobile: string;
  mobile: string;
  newOtpToken: string;
}

/** The customer's account data. */
export interface AccountManagementRepository {
  getProfileInfo(signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>>;
  /**
   * A success carries a `ForceLogOutEntity`, so the caller has to look at it and not just at the
   * success.
   */
  updateProfile(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>>;
  getReferralOtherName(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>>;
  createOtpForChangeMobile(mobile: string): Promise<AppResult<RegisterCreateOtpEntity>>;
  /**
   * Three strings by position: the new number, then the code, then the token.
   */
  validateCurrentUserName(
    newMobile: string,
    code: string,
    token: string,
  ): Promise<AppResult<ValidateUserNameEntity>>;
  setUsernameValidateOTP(
    params: SetUsernameParams,
  ): Promise<AppResult<SetUsernameValidateOTPEntity>>;
}
