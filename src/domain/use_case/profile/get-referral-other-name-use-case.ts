/*
 * Reads the referral name data through the account repository, with an optional abort signal as
 * its sole input and the result returned unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ReferralOtherNameEntity } from "@domain/entity/profile/profile-info-entity";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";

export class GetReferralOtherNameUseCase {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<ReferralOtherNameEntity>> {
    return this.repository.getReferralOtherName(signal);
  }
}
