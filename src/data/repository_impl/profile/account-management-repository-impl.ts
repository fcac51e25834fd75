import { tr } from "@app/resource/messages";
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";
import type { UpdateProfileUseCaseParams } from "@domain/repository/profile/update-profile-use-case-params";
import type { AuthenticationLocalDataSource } from "@data/local_data_source/authentication/authentication-local-data-source";
import { UpdateProfileReqDto } from "@data/remote/dto/profile/update-profile-req-dto";
import type { AccountManagementRemoteDataSource } from "@data/remote_data_source/profile/account-management-remote-data-source";

/** From this many failed updates on, the customer is logged out. */
const FAILURES_BEFORE_LOGOUT = 3;

/** The customer's account data; failed updates are counted for the life of the instance. */
export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  constructor(
    private readonly remote: AccountManagementRemoteDataSource,
    private readonly local: AuthenticationLocalDataSource,
    private readonly authentication: AuthenticationRepository,
    private failures = 0,
  ) {}

  async updateProfile(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>> {
    const login = await this.local.getAuthenticationEntity();
    if (!login?.isLoggedIn || login.partyRuleId === undefined) {
      return AppResult.error([{ message: tr("notAuthenticatedErrorMSG") }], 401);
    }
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
      await this.authentication.refreshToken(login);
      return AppResult.success({ tokenRefreshed: true, loggedOut: false });
    }
    this.failures += 1;
    if (this.failures >= FAILURES_BEFORE_LOGOUT) {
      await this.authentication.logOutCustomer();
      return AppResult.success({ tokenRefreshed: false, loggedOut: true });
    }
    await this.authentication.refreshToken(login);
    return AppResult.successEmpty([]);
  }
}
