/*
 * Sends the account calls for the profile, the referral name, and the change of mobile number or
 * user name. Each method builds a ProfileAPIRoute and hands it to callApi with a reader that fits
 * the reply. The profile and referral lookups read theirs with reply.data, the update expects no
 * data, and the one-time code and user name calls use reply.identity. Nothing is kept between
 * calls except the API client, so any order the steps need is up to the caller.
 */
import { OneTimeCodeResDtoMapper } from "@data/mapper/authentication/one-time-code-res-dto-mapper";
import { ProfileInfoResDtoMapper as Mapper } from "@data/mapper/profile/profile-info-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { ProfileAPIRoute } from "@data/remote/api/routes/profile/profile-api-route";
import { ProfileAPITypeEnum as Type } from "@data/remote/api/routes/profile/profile-api-type-enum";
import { RegisterCreateOtpResDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-res-dto";
import {
  GetReferralOtherNameResDto,
  SetUsernameValidateOTPResDTO,
  ValidateCurrentUserNameResDto,
  type CreateOtpForChangeMobileReqDto,
  type SetUsernameValidateOTPReqDto,
  type ValidateCurrentUserNameReqDto,
} from "@data/remote/dto/profile/account-identity-dtos";
import { ProfileInfoResDto } from "@data/remote/dto/profile/profile-info-res-dto";
import type { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type {
  ProfileInfoEntity,
  ReferralOtherNameEntity,
  SetUsernameValidateOTPEntity,
  ValidateUserNameEntity,
} from "@domain/entity/profile/profile-info-entity";
import { AccountManagementRemoteDataSource } from "./account-management-remote-data-source";

/** The account-management calls through the shared API client. */
export class AccountManagementRemoteDataSourceImpl extends AccountManagementRemoteDataSource {
  /**
   * The client is shared with other data sources, so this class neither creates nor closes it.
   */
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  /**
   * The party rule id goes to the route beside the call type, and the update takes the same id, so
   * both address the same profile.
   */
  getProfileInfo(partyRuleId: string, signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.profileInfo, { partyRuleId }),
      reply.data(
        () => new ProfileInfoResDto(),
        (dto) => Mapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /**
   * The DTO itself is handed to the route, while the identity calls below turn theirs into JSON
   * first. The reply brings no profile back, so a caller that needs the stored values has to call
   * getProfileInfo again.
   */
  updateProfileInfo(partyRuleId: string, body: UpdateProfileReqDto): Promise<AppResult<unknown>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.updateProfileInfo, { partyRuleId, updateProfileReqDto: body }),
      reply.empty(),
    );
  }

  getReferralOtherName(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.referralOtherName),
      reply.data(
        () => new GetReferralOtherNameResDto(),
        (dto) => Mapper.mapReferral(dto),
      ),
      signal,
    );
  }

  /**
   * Reads the reply with the DTO and mapper of the registration's one-time code. A change made
   * there for registration also changes what this call returns.
   */
  createOtpForChangeMobile(
    request: CreateOtpForChangeMobileReqDto,
  ): Promise<AppResult<RegisterCreateOtpEntity>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.createOtpForChangeMobile, { body: request.toJson() }),
      reply.identity(
        () => new RegisterCreateOtpResDto(),
        (dto) => OneTimeCodeResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /**
   * reply.identity has to stay in step with the route: these replies are not read the way the
   * profile's are.
   */
  validateCurrentUserName(
    request: ValidateCurrentUserNameReqDto,
  ): Promise<AppResult<ValidateUserNameEntity>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.validateCurrentUserName, { body: request.toJson() }),
      reply.identity(
        () => new ValidateCurrentUserNameResDto(),
        (dto) => Mapper.mapValidation(dto),
      ),
    );
  }

  /**
   * Has its own DTO and its own mapping, so its result is not interchangeable with that of
   * validateCurrentUserName.
   */
  setUsernameValidateOTP(
    request: SetUsernameValidateOTPReqDto,
  ): Promise<AppResult<SetUsernameValidateOTPEntity>> {
    return callApi(
      this.apiClient,
      new ProfileAPIRoute(Type.setUsernameValidateOTP, { body: request.toJson() }),
      reply.identity(
        () => new SetUsernameValidateOTPResDTO(),
        (dto) => Mapper.mapSetUsername(dto),
      ),
    );
  }
}
