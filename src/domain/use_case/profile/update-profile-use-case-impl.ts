/*
 * Passes the customer's edited data to the account repository and returns its answer.
 */
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";

import type { UpdateProfileUseCaseParams } from "@domain/repository/profile/update-profile-use-case-params";

/** Sends the customer's personal data; repeated failures log the customer out. */
export class UpdateProfileUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}

  execute(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>> {
    // The result type carries the forced-logout data; this method neither inspects it nor logs
    // anyone out, so that is left to other code.
    return this.repository.updateProfile(params);
  }
}
