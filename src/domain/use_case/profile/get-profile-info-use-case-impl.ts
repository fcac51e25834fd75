/*
 * Reads the customer's profile through the account repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ProfileInfoEntity } from "@domain/entity/profile/profile-info-entity";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";

// The account-management use cases: each only forwards to the repository.

export class GetProfileInfoUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<ProfileInfoEntity>> {
    // Nothing is cached in this class, so each call goes to the repository again; the optional
    // signal is passed along with it.
    return this.repository.getProfileInfo(signal);
  }
}
