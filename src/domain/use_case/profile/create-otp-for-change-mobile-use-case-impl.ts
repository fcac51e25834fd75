/*
 * Requests a one-time code for a mobile number change, passing the bare number to the account
 * repository.
 */
import type { RegisterCreateOtpEntity } from "@domain/entity/authentication/register-create-otp-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";

export class CreateOtpForChangeMobileUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: { mobile: string }): Promise<AppResult<RegisterCreateOtpEntity>> {
    // The number's format is not checked before the call.
    return this.repository.createOtpForChangeMobile(params.mobile);
  }
}
