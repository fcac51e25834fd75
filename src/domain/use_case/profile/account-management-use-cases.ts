/*
 * Gathers the account calls for profile data, the referral name and the mobile number change, all
 * served by one repository. The number-change classes do not call one another or hold a code or
 * token between steps, so the caller has to carry those values. Reads accept an abort signal; the
 * calls that create or validate codes do not.
 */
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import type {
  AccountManagementRepository,
  SetUsernameParams,
} from "@domain/repository/profile/account-management-repository";

// The account-management use cases: each only forwards to the repository.

export class GetProfileInfoUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>> {
    return this.repository.getProfileInfo(signal);
  }
}

export class GetReferralOtherNameUseCase {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>> {
    return this.repository.getReferralOtherName(signal);
  }
}

export class CreateOtpForChangeMobileUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: { mobile: string }): Promise<AppResult<RegisterCreateOtpEntity>> {
    // Only the mobile string is passed on, with no format check here.
    return this.repository.createOtpForChangeMobile(params.mobile);
  }
}

export class ValidateCurrentUserNameUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: {
    code: string;
    newMobile: string;
    token: string;
  }): Promise<AppResult<ValidateUserNameEntity>> {
    // The repository takes the new mobile first, then code, then token; all three are strings, so
    // a swapped order would still compile.
    return this.repository.validateCurrentUserName(params.newMobile, params.code, params.token);
  }
}

export class SetUsernameValidateOTPUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: SetUsernameParams): Promise<AppResult<SetUsernameValidateOTPEntity>> {
    // Passes the whole params object, whose shape the repository's own module defines.
    return this.repository.setUsernameValidateOTP(params);
  }
}

/** Registered for the national-code check, which nothing sends. */
export class CheckNationalCodeUseCaseImpl {}
