import type { UserTokenInfoEntity } from "@domain/entity/authentication/user-token-info-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";

export interface RegisterNameAndPasswordParams {
  /** Empty when no password was asked for. */
  password: string;
  firstName: string | undefined;
  lastName: string | undefined;
  nationalCode: string;
  /** The change-password token of the registration code check. */
  otpToken: string;
  mobile: string;
  provider: number;
}

/** Registers a new customer; on success the new login is stored. */
export class RegisterNameAndPasswordUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  execute(params: RegisterNameAndPasswordParams): Promise<AppResult<UserTokenInfoEntity>> {
    return this.repository.setCustomerNameAndPassword(params);
  }
}
