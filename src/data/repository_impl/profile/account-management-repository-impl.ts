/*
 * Carries the account reads and changes to the remote source and keeps the stored login in step
 * with them. Reading and updating the profile need the party rule id of the stored login, while
 * the referral, OTP and mobile calls go out without it. A profile update also steers the session:
 * its outcome and a failure count held in the instance decide between a token refresh and a
 * logout.
 */
import { tr } from "@app/resource/messages";
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import type {
  AccountManagementRepository,
  SetUsernameParams,
} from "@domain/repository/profile/account-management-repository";
import type { UpdateProfileUseCaseParams } from "@domain/repository/profile/update-profile-use-case-params";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import {
  CreateOtpForChangeMobileReqDto,
  SetUsernameValidateOTPReqDto,
  ValidateCurrentUserNameReqDto,
} from "@data/remote/dto/profile/account-identity-dtos";
import { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import type { AccountManagementRemoteDataSource } from "@data/remote_data_source/profile/account-management-remote-data-source";
import { withPartyRuleId } from "@data/repository_impl/base/stored-party-rule-id";

/** From this many failed updates in a row on, the customer is logged out. */
const FAILURES_BEFORE_LOGOUT = 3;

/**
 * Runs the DTO's own constructor first, so its field defaults hold wherever `fields` has no key.
 * As `fields` is partial, the compiler does not report a forgotten one.
 */
const dto = <D extends object>(Dto: new () => D, fields: Partial<D>): D =>
  Object.assign(new Dto(), fields);

/**
 * The customer's account data. One instance serves the login's profile completion and the
 * account pages, so the failed updates of both count together.
 */
export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  /**
   * The count lives in memory only: it starts at 0 unless a number is passed in, and a new
   * instance starts over.
   */
  constructor(
    private readonly remote: AccountManagementRemoteDataSource,
    private readonly local: AuthenticationLocalDataSource,
    private readonly authentication: AuthenticationRepository,
    private failures = 0,
  ) {}

  getProfileInfo(signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>> {
    return withPartyRuleId(this.local, (id) => this.remote.getProfileInfo(id, signal));
  }

  /**
   * A failure before the third refreshes the token and gives an empty result with the server's
   * messages; from the third failure in a row the customer is logged out. A success starts
   * the count again.
   */
  async updateProfile(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>> {
    const login = await this.local.getAuthenticationEntity();
    // No login, a logged-out one and one with a missing or empty id all end here, before a request
    // is sent and without adding to the failures.
    if (!login?.isLoggedIn || !login.partyRuleId) {
      return AppResult.error([{ message: tr("notAuthenticatedErrorMSG") }], 401);
    }
    // The DTO takes its values by position, so this order has to match its constructor.
    const result = await this.remote.updateProfileInfo(
      login.partyRuleId,
      new UpdateProfileReqDto(
        params.nationalCode,
        params.name,
        params.familyName,
        params.birthDate,
        params.gender,
      ),
    );
    if (result.kind === "success") {
      this.failures = 0;
      await this.authentication.refreshToken(login);
      return AppResult.success({ tokenRefreshed: true, loggedOut: false });
    }
    this.failures += 1;
    // The count is raised before this test: from 0, two failures give 1 and 2 and go on to the
    // refresh, and the third gives 3 and logs out.
    if (this.failures >= FAILURES_BEFORE_LOGOUT) {
      await this.authentication.logOutCustomer();
      // A forced logout is a success result too, so a caller has to read `loggedOut` and not just
      // the kind.
      return AppResult.success({ tokenRefreshed: false, loggedOut: true });
    }
    await this.authentication.refreshToken(login);
    return AppResult.successEmpty(result.messages ?? []);
  }

  getReferralOtherName(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>> {
    return this.remote.getReferralOtherName(signal);
  }

  createOtpForChangeMobile(mobile: string): Promise<AppResult<RegisterCreateOtpEntity>> {
    return this.remote.createOtpForChangeMobile(
      dto(CreateOtpForChangeMobileReqDto, { user: mobile }),
    );
  }

  validateCurrentUserName(
    newMobile: string,
    code: string,
    token: string,
  ): Promise<AppResult<ValidateUserNameEntity>> {
    return this.remote.validateCurrentUserName(
      dto(ValidateCurrentUserNameReqDto, {
        OTPCode: code,
        otpToken: token,
        newMobileNo: newMobile,
      }),
    );
  }

  /** After the switch the stored login names the new number, as the next login will. */
  async setUsernameValidateOTP(
    params: SetUsernameParams,
  ): Promise<AppResult<SetUsernameValidateOTPEntity>> {
    const result = await this.remote.setUsernameValidateOTP(
      dto(SetUsernameValidateOTPReqDto, {
        otpCode: params.otpCode,
        otpToken: params.currentOtpToken,
        newMobileNo: params.newMobile,
        mobile: params.mobile,
        newOTPToken: params.newOtpToken,
      }),
    );
    // The call has to work and the reply's own flag has to be true; otherwise the stored login
    // keeps the old number.
    if (result.kind === "success" && result.data.success) {
      const login = await this.local.getAuthenticationEntity();
      if (login) {
        // Awaited before the result is returned, so a caller that reads the login next finds the
        // new number.
        await this.local.saveAuthenticationEntity(login.copyWith({ userName: params.newMobile }));
      }
    }
    return result;
  }
}
