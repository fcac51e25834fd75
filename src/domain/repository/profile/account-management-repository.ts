import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateProfileUseCaseParams } from "@domain/use_case/profile/update-profile-use-case-impl";

/** The customer's account data. */
export interface AccountManagementRepository {
  updateProfile(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>>;
}
