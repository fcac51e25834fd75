/*
 * Asks the repository whether a phone number has an account.
 */
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { LoginStartRepository } from "@domain/repository/authentication/login-start-repository";

export interface ExistUserUseCaseParams {
  phoneNumber: string;
}

/** Whether a phone number already has an account. */
export class ExistUserUseCaseImpl {
  /**
   * Depends on the narrow `LoginStartRepository`, so the first screen's check does not need the
   * full authentication repository.
   */
  constructor(private readonly repository: LoginStartRepository) {}

  execute(
    params: ExistUserUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<ExistUserEntity>> {
    return this.repository.isUserExists(params.phoneNumber, signal);
  }
}
