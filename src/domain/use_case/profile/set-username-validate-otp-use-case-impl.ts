/*
 * Sends the one-time-code step of setting a username to the account repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { SetUsernameValidateOTPEntity } from "@domain/entity/profile/profile-info-entity";
import type {
  AccountManagementRepository,
  SetUsernameParams,
} from "@domain/repository/profile/account-management-repository";

export class SetUsernameValidateOTPUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: SetUsernameParams): Promise<AppResult<SetUsernameValidateOTPEntity>> {
    // The params go on whole, so a field added to their type needs no change here.
    return this.repository.setUsernameValidateOTP(params);
  }
}
