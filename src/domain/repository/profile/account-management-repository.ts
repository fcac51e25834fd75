import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateProfileUseCaseParams } from "./update-profile-use-case-params";

/** The customer's account data. */
export interface AccountManagementRepository {
  updateProfile(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>>;
}
