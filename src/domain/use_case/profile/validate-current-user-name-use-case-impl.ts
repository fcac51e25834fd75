/*
 * Checks a mobile change by sending number, code and token to the account repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { ValidateUserNameEntity } from "@domain/entity/profile/profile-info-entity";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";

export class ValidateCurrentUserNameUseCaseImpl {
  constructor(private readonly repository: AccountManagementRepository) {}
  execute(params: {
    code: string;
    newMobile: string;
    token: string;
  }): Promise<AppResult<ValidateUserNameEntity>> {
    // All three arguments are strings, so the compiler would accept them in the wrong order.
    return this.repository.validateCurrentUserName(params.newMobile, params.code, params.token);
  }
}
